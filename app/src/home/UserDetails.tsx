// Placeholder until its screen lands (owner: settings).
export function UserDetails() {
  return <div />;
}
