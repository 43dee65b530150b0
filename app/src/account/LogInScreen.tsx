// Placeholder until its screen lands (owner: sign-in).
export function LogInScreen() {
  return <div />;
}
