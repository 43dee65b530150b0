/** Names are plain file names inside the one directory: never a path. */
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name) || name.length > 200) {
    throw new Error(`Not a valid file name: ${JSON.stringify(name.slice(0, 40))}`);
  }
  return name;
}
