// Placeholder until its screen lands (owner: sign-in).
export function NewMainScreen() {
  return <div />;
}
