// Placeholder until its screen lands (owner: tools).
export function NewParaphraserScreen() {
  return <div />;
}
