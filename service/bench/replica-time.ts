// Where a request's time goes: the replicas' own request and engine-job timings, from their metrics.

export interface Timings {
  /** requests answered and the seconds they took inside the replicas */
  requests: number;
  requestSeconds: number;
  /** engine jobs and their seconds from queueing to result */
  jobs: number;
  jobSeconds: number;
}

const ZERO: Timings = { requests: 0, requestSeconds: 0, jobs: 0, jobSeconds: 0 };

function total(text: string, name: string): number {
  let sum = 0;
  for (const line of text.split('\n')) {
    if (line.startsWith(`${name}{`) || line.startsWith(`${name} `)) {
      sum += Number(line.slice(line.lastIndexOf(' ') + 1)) || 0;
    }
  }
  return sum;
}

/** The replicas' timings so far, added up over every replica. */
export async function replicaTimings(metricsPorts: readonly number[]): Promise<Timings> {
  const all = await Promise.all(
    metricsPorts.map(async (port): Promise<Timings> => {
      try {
        const text = await (await fetch(`http://127.0.0.1:${port}/metrics`)).text();
        return {
          requests: total(text, 'gistwell_http_request_duration_seconds_count'),
          requestSeconds: total(text, 'gistwell_http_request_duration_seconds_sum'),
          jobs: total(text, 'gistwell_worker_job_duration_seconds_count'),
          jobSeconds: total(text, 'gistwell_worker_job_duration_seconds_sum'),
        };
      } catch {
        return ZERO;
      }
    }),
  );
  return all.reduce(
    (a, b) => ({
      requests: a.requests + b.requests,
      requestSeconds: a.requestSeconds + b.requestSeconds,
      jobs: a.jobs + b.jobs,
      jobSeconds: a.jobSeconds + b.jobSeconds,
    }),
    ZERO,
  );
}

/** Mean milliseconds inside the replicas per request and per engine job between two readings. */
export function meanTimes(a: Timings, b: Timings): { requestMs: number; jobMs: number } {
  return {
    requestMs: ((b.requestSeconds - a.requestSeconds) / (b.requests - a.requests)) * 1000,
    jobMs: ((b.jobSeconds - a.jobSeconds) / (b.jobs - a.jobs)) * 1000,
  };
}
