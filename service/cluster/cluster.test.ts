/*
 * Checks that several replicas behave as one service, and that the service survives the loss of a
 * replica, of PostgreSQL or of Redis. All tests share one cluster, started once, and talk either
 * to the balancer's URL or directly to a chosen replica when the point is what two of them share.
 * The order of the tests matters: the load test kills the first replica for good, so later tests
 * go through the balancer or skip that replica. Tests that stop a server register an undo, which
 * runs after the test.
 */
import { execFileSync } from 'node:child_process';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { have } from '../test/backends.js';
import { ARTICLE, TOKEN } from '../test/harness.js';
import { startCluster, usedByEmail, type Cluster } from './cluster.js';
import { freePort, sleep, waitFor } from './procs.js';
import { startReplica } from './replica.js';

const AUTH = { authorization: `Bearer ${TOKEN}` };

/**
 * Does not throw when the request fails: a refused connection, a broken reply or the 30-second
 * timeout comes back as status 0. The load test depends on this, because it has to count such
 * requests rather than stop at the first one. The address goes out as x-forwarded-for, which lets
 * a test pose as many clients.
 */
async function post(
  base: string,
  path: string,
  fields: Record<string, string>,
  address = '10.0.0.1',
) {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  try {
    const res = await fetch(`${base}/api/${path}`, {
      method: 'POST',
      body: fd,
      headers: { ...AUTH, 'x-forwarded-for': address },
      signal: AbortSignal.timeout(30_000),
    });
    const text = await res.text();
    let body: Record<string, unknown> = {};
    try {
      // A reply that is not JSON is kept under raw, so a failed expectation can still show what
      // came back.
      body = JSON.parse(text) as Record<string, unknown>;
    } catch {
      body = { raw: text };
    }
    return { status: res.status, body };
  } catch (err) {
    return { status: 0, body: { error: String(err) } };
  }
}

describe.skipIf(!have('postgres', 'redis', 'haproxy'))(
  'replicas over PostgreSQL and Redis behind HAProxy',
  () => {
    let cluster: Cluster;
    beforeAll(async () => {
      // The two limits are set far above what the tests send, so that a 429 cannot blur the load
      // and sign-up results.
      cluster = await startCluster({
        replicas: 2,
        workers: 1,
        durable: false,
        env: {
          GISTWELL_SERVICE_TOKEN: TOKEN,
          GISTWELL_QUERIES_LIMIT: '100000',
          GISTWELL_REGISTER_PER_HOUR: '100000',
          GISTWELL_LOG_LEVEL: 'warn',
        },
      });
    }, 180_000);
    // cluster is still undefined if beforeAll failed, hence the optional call.
    afterAll(async () => cluster?.stop(), 60_000);
    // a test that stops a server brings it back even when it fails, so the next ones still run
    let restore: Array<() => Promise<void>> = [];
    // Despite the name, the undo also runs after a test that passed. By then the test has usually
    // started the server again itself, so an undo has to cope with a server that is already up.
    const onFailure = (undo: () => Promise<void>) => restore.push(undo);
    afterEach(async () => {
      for (const undo of restore) await undo();
      restore = [];
    });

    it('shares accounts and keys between replicas, and keeps metrics off the public port', async () => {
      const made = await post(cluster.replicas[0]!.url, 'register', {
        name: 'Ann',
        email: 'ann@example.com',
        password: 'correct-horse',
      });
      expect(made.status).toBe(200);
      const key = String(made.body.api_key);
      const seen = await post(cluster.replicas[1]!.url, 'getAccountDetails', { key });
      expect(seen).toMatchObject({ status: 200, body: { user_email: 'ann@example.com' } });
      const again = await post(cluster.replicas[1]!.url, 'register', {
        name: 'Ann',
        email: 'ANN@example.com',
        password: 'correct-horse',
      });
      expect(again.status).toBe(409);

      // a token signed by one replica's development provider signs in at another, once
      const tokenRes = await fetch(`${cluster.replicas[0]!.url}/dev-idp/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          client_id: 'gistwell-local',
          nonce: 'nonce-of-the-app',
          email: 'gina@example.com',
          name: 'Gina',
        }),
      });
      const tok = (await tokenRes.json()) as { id: string; idToken: string };
      const google = {
        social_id: tok.id,
        id_token: tok.idToken,
        name: 'Gina',
        email: 'gina@example.com',
      };
      // The token came from replica 0 and is accepted at replica 1 because both get the same
      // signing key file from startCluster. The second use goes back to replica 0, which did not
      // see the first, so the 401 shows that used tokens are remembered in common.
      expect((await post(cluster.replicas[1]!.url, 'login', google)).status).toBe(200);
      const replay = await post(cluster.replicas[0]!.url, 'login', google);
      expect(replay.status).toBe(401);
      expect(replay.body.message).toMatch(/already used/);

      expect((await fetch(`${cluster.url}/readyz`)).status).toBe(200);
      expect((await fetch(`${cluster.url}/metrics`)).status).toBe(404);
      const metrics = await (
        await fetch(`http://127.0.0.1:${cluster.replicas[1]!.metricsPort}/metrics`)
      ).text();
      // The count is exactly 1 because this replica has had a single getAccountDetails call so
      // far. Another such call to it earlier in the suite would break the match.
      expect(metrics).toMatch(
        /gistwell_http_request_duration_seconds_count\{route="\/api\/getAccountDetails",method="POST",status="200"\} 1/,
      );
      expect(metrics).toMatch(/gistwell_db_pool_connections\{state="total"\} \d+/);
      expect(metrics).toMatch(/gistwell_worker_pool\{pool="engines",state="queued"\} 0/);
    });

    it('lets one of simultaneous sign-ups of an e-mail at different replicas win; the others get 409', async () => {
      // Even and odd i go to different replicas, and i = 0, 3, 6 and 9 use the spelling with
      // capitals. The race therefore crosses both processes and both spellings, and a check inside
      // one replica could not settle it.
      const results = await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          post(
            cluster.replicas[i % 2]!.url,
            'register',
            {
              name: 'Race',
              email: i % 3 ? 'race@example.com' : 'Race@Example.com',
              password: 'correct-horse',
            },
            `10.5.0.${i}`,
          ),
        ),
      );
      // The default sort compares numbers as text, which gives the right order here since all the
      // statuses have three digits.
      expect(results.map((r) => r.status).sort()).toEqual([200, ...Array<number>(9).fill(409)]);
    });

    it('limits event posts per address across replicas', async () => {
      const postEvents = (base: string) =>
        fetch(`${base}/api/events`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-forwarded-for': '10.9.9.9' },
          body: JSON.stringify({ events: ['home_screen'] }),
        }).then((r) => r.status);
      const statuses: number[] = [];
      // Posts go one after another, 60 to each replica. If each replica counted alone, the 121st
      // post would be only the 61st at replica 0, so its 429 shows that the count is shared.
      for (let i = 0; i < 120; i++) statuses.push(await postEvents(cluster.replicas[i % 2]!.url));
      expect(statuses.every((s) => s === 200)).toBe(true);
      expect(await postEvents(cluster.replicas[0]!.url)).toBe(429);
      expect(await postEvents(cluster.replicas[1]!.url)).toBe(429);
      const metrics = await (
        await fetch(`http://127.0.0.1:${cluster.replicas[1]!.metricsPort}/metrics`)
      ).text();
      // Each replica counts only the refusals it gave itself: of the two 429s above, one belongs
      // to replica 1.
      expect(metrics).toMatch(/gistwell_limiter_refusals_total\{limit="\/api\/events"\} 1/);
      // both replicas counted into the same rows, and the stats command reads them from there
      const out = execFileSync(process.execPath, ['--import', 'tsx', 'src/events/stats.ts'], {
        cwd: new URL('..', import.meta.url).pathname,
        env: { ...process.env, GISTWELL_DATABASE_URL: cluster.postgres.url },
        encoding: 'utf8',
      });
      // Exactly 120 also shows that the two refused posts were not recorded. Another test posting
      // home_screen before this one would change the number.
      expect(out).toMatch(/home_screen\s+120\n/);
    });

    it('loses no acknowledged sign-up or count when a replica is killed during the load', async () => {
      const users = await Promise.all(
        Array.from({ length: 6 }, async (_, i) => {
          const email = `load${i}@example.com`;
          const r = await post(
            cluster.url,
            'register',
            { name: 'L', email, password: 'correct-horse' },
            `10.1.0.${i}`,
          );
          expect(r.status).toBe(200);
          // acked counts the summaries answered with 200. unsure counts those that ended in any
          // other way, where the query may have been recorded before the reply was lost.
          return { email, key: String(r.body.api_key), acked: 0, unsure: 0 };
        }),
      );
      const signedUp: string[] = [];
      let signupFailures = 0;
      let done = 0;
      const victim = cluster.replicas[0]!;
      const job = async (i: number) => {
        // Every fourth request is a sign-up, so the 240 split into 60 sign-ups and 180 summaries
        // spread over the six users.
        if (i % 4 === 0) {
          const email = `new${i}@example.com`;
          const r = await post(
            cluster.url,
            'register',
            { name: 'N', email, password: 'correct-horse' },
            `10.2.${i >> 8}.${i & 255}`,
          );
          if (r.status === 200) signedUp.push(email);
          else signupFailures++;
        } else {
          const u = users[i % users.length]!;
          const r = await post(cluster.url, 'ai-summarizer-api', { content: ARTICLE, key: u.key });
          if (r.status === 200) u.acked++;
          else u.unsure++;
        }
        // Fires once, when the 60th request has finished, while the other loops may still have
        // requests under way. Those are the ones whose outcome can be uncertain.
        if (++done === 60) await victim.stop('SIGKILL');
      };
      // 240 requests, 12 at a time
      let next = 0;
      await Promise.all(
        Array.from({ length: 12 }, async () => {
          // Twelve loops draw from one counter. Reading and raising next happens without an await
          // in between, so no number is handed out twice.
          while (next < 240) await job(next++);
        }),
      );
      expect(victim.pid).toBeGreaterThan(0);
      // Reads the table directly, so the check does not depend on what a surviving replica
      // reports.
      const used = await usedByEmail(cluster);
      for (const email of signedUp) expect(used.has(email), email).toBe(true);
      for (const u of users) {
        // A missing account becomes -1, which fails the lower bound below even for a user with no
        // answered query. With 28 answered and 2 unsure, the stored count must lie between 28 and
        // 30.
        const n = used.get(u.email) ?? -1;
        expect(n).toBeGreaterThanOrEqual(u.acked);
        expect(n).toBeLessThanOrEqual(u.acked + u.unsure);
      }
      // the survivor carries on: most requests were answered
      expect(signedUp.length + users.reduce((s, u) => s + u.acked, 0)).toBeGreaterThan(200);
      void signupFailures;
    }, 120_000);

    it('answers clear 503s while PostgreSQL restarts and recovers by itself', async () => {
      const r = await post(
        cluster.url,
        'register',
        { name: 'P', email: 'pg@example.com', password: 'correct-horse' },
        '10.3.0.1',
      );
      const key = String(r.body.api_key);
      await cluster.postgres.stop();
      onFailure(() => cluster.postgres.start());
      const during = await post(cluster.url, 'getAccountDetails', { key });
      expect(during.status).toBe(503);
      // Two wordings are accepted because the 503 need not come from a replica: "not available
      // right now" is also in the reply HAProxy gives when it has no replica to send to.
      expect(String(during.body.message)).toMatch(/not (reachable|available) right now/);
      await cluster.postgres.start();
      // Nothing restarts the replicas here, so a 200 within 30 seconds means they found the
      // database again themselves.
      await waitFor(
        'recovery',
        async () => (await post(cluster.url, 'getAccountDetails', { key })).status === 200,
        30_000,
      );
    }, 60_000);

    it('refuses logins with a 503 while Redis is away, keeps the text endpoints working, and recovers', async () => {
      const r = await post(
        cluster.url,
        'register',
        { name: 'R', email: 'redis@example.com', password: 'correct-horse' },
        '10.4.0.1',
      );
      const key = String(r.body.api_key);
      await cluster.redis.stop();
      onFailure(() => cluster.redis.start());
      // The wrong and the right password must get the same 503, so a login during the outage tells
      // nothing about the password.
      for (const password of ['wrong-password', 'correct-horse']) {
        const login = await post(cluster.url, 'login', { email: 'redis@example.com', password });
        expect(login.status).toBe(503);
        expect(String(login.body.message)).toMatch(/Signing in is not possible right now/);
      }
      const text = await post(cluster.url, 'ai-summarizer-api', { content: ARTICLE, key });
      expect(text.status).toBe(200);
      // the first replica was killed above
      const jobs = await Promise.all(
        cluster.replicas
          .slice(1)
          .map(async (r) => (await fetch(`http://127.0.0.1:${r.metricsPort}/metrics`)).text()),
      );
      // The leading [1-9] rejects a count of zero: at least one summary must have finished in the
      // surviving replica's workers.
      expect(jobs.join('\n')).toMatch(
        /gistwell_worker_job_duration_seconds_count\{kind="summary",outcome="ok"\} [1-9]/,
      );
      await cluster.redis.start();
      await waitFor(
        'Redis back',
        async () =>
          (
            await post(cluster.url, 'login', {
              email: 'redis@example.com',
              password: 'correct-horse',
            })
          ).status === 200,
        30_000,
      );
    }, 60_000);

    it('a replica started before its database is reachable waits, then serves', async () => {
      await cluster.postgres.stop();
      onFailure(() => cluster.postgres.start());
      // Waiting for readiness would block here, since the database stays down until further on in
      // the test.
      const late = await startReplica(
        { ...cluster.replicaEnv, GISTWELL_SERVICE_TOKEN: TOKEN },
        { waitReady: false },
      );
      try {
        // it says it is waiting, and keeps waiting rather than exiting
        await waitFor(
          'the waiting line',
          () => Promise.resolve(/connection refused; retrying/.test(late.log())),
          60_000,
        );
        await sleep(1500);
        let exited = false;
        void late.exited.then(() => (exited = true));
        // Gives the callback above a turn to run. Without this pause, a replica that had already
        // exited would still look alive in the next line.
        await sleep(0);
        expect(exited).toBe(false);
        await cluster.postgres.start();
        await waitFor(
          'late replica',
          async () => (await fetch(`${late.url}/readyz`)).status === 200,
          60_000,
          () => (exited ? `it exited: ${late.log()}` : null),
        );
        expect(late.log()).not.toContain(new URL(cluster.postgres.url).password);
      } finally {
        // This replica is not in cluster.replicas and the cluster's own stop does not know it, so
        // it has to be ended here, even when an expectation fails.
        await late.stop();
      }
    }, 90_000);

    // The table is built before beforeAll has run, when there is no cluster yet. Each row
    // therefore holds a function that makes the URL later, from the running cluster.
    it.each([
      [
        'an unreachable database',
        async (c: Cluster) =>
          `postgres://gistwell:${new URL(c.postgres.url).password}@127.0.0.1:${await freePort()}/gistwell`,
        /^Cannot use the database at 127\.0\.0\.1:\d+: connection refused$/m,
      ],
      [
        'a wrong password',
        (c: Cluster) => {
          // Only the password changes, so the server is reached and it is the login that fails.
          const u = new URL(c.postgres.url);
          u.password = 'not-the-password-xyz';
          return u.toString();
        },
        /^Cannot use the database at 127\.0\.0\.1:\d+: password authentication failed$/m,
      ],
    ])(
      'stops at start with one line for %s, naming the host, no stack, no password',
      async (_name, urlOf, line) => {
        const url = await urlOf(cluster);
        const r = await startReplica(
          {
            ...cluster.replicaEnv,
            GISTWELL_SERVICE_TOKEN: TOKEN,
            GISTWELL_DATABASE_URL: url,
            GISTWELL_START_WAIT_MS: '0',
          },
          { waitReady: false },
        );
        // With a start wait of 0 the replica should give up at once. One that kept retrying would
        // hold the test here until its 60-second limit.
        await r.exited;
        const log = r.log();
        expect(log).toMatch(line);
        // Matches the indented "at" lines of a stack trace, none of which may reach the log.
        expect(log).not.toMatch(/\n\s+at /);
        expect(log).not.toContain(new URL(url).password);
      },
      60_000,
    );
  },
);
