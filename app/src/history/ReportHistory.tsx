// Placeholder until its screen lands (owner: history).
export function ReportHistory() {
  return <div />;
}
