// Placeholder until its screen lands (owner: tools).
export function NewSummarizerScreen() {
  return <div />;
}
