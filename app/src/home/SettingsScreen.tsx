// Placeholder until its screen lands (owner: settings).
export function SettingsScreen() {
  return <div />;
}
