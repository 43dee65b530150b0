/*
 * Runs the benchmarks one after another and prints their figures; an argument can cut the run down
 * to one part. A full run goes from summary quality and in-process speed to HTTP speed and memory,
 * then paraphrasing, then hostile use. The samples feed both the quality table and the long texts,
 * and the in-process lexrank rate is kept as the base for the later HTTP ratio.
 */
import { bombMemory, hostileBench } from './hostile.js';
import { loadSamples, rougeTable } from './rouge.js';
import { paraphraseBench } from './paraphrase/run.js';
import { inProcess, longTexts, overHttp, post, startService } from './speed.js';

// `npm run bench -w service -- summary` stops after the summary quality and in-process speed;
// `-- paraphrase [heldout.txt]` runs the paraphrase table alone, on the tuning passages or another
// file of bench/paraphrase/.
const only = process.argv[2];
if (only === 'paraphrase') {
  await paraphraseBench(process.argv[3]);
  process.exit(0);
}

const samples = loadSamples();
// `npm run bench -w service -- hostile` runs only the hostile-use part
if (process.argv.includes('hostile')) {
  const service = await startService();
  try {
    await hostileBench(service, longTexts(samples, 1)[0] ?? '');
  } finally {
    await service.stop();
  }
  // Gets the start function itself, since the service used above has been stopped by now.
  await bombMemory(startService);
  process.exit(0);
}

console.log(rougeTable(samples));

const texts = longTexts(samples, 8);
console.log(`\nSpeed: ${texts.length} texts of about 2,500 words (joined XSum articles)`);
const local = await inProcess(texts);
console.log('| Engine (in process, one at a time) | summaries/s |');
console.log('|---|---|');
console.log(`| Gistwell standard summary | ${local.ours.toFixed(1)} |`);
console.log(`| npm lexrank 1.0.5 | ${local.theirs.toFixed(2)} |`);
console.log(`Ratio (in process): ${(local.ours / local.theirs).toFixed(1)}x lexrank`);

// Leaves before the service below is started: process.exit inside its try block would skip the
// finally that stops it.
if (only === 'summary') process.exit(0);

const service = await startService();
try {
  // One paraphrase goes first, so the memory reading and the timed loads come after the service
  // has done that work once.
  await post(service, 'checkparaphrase', {
    data: samples[0]?.article.split(' ').slice(0, 300).join(' ') ?? 'Warm up.',
    lang: 'en',
    mode: '1',
    key: service.key,
  });
  await new Promise((r) => setTimeout(r, 500));
  // Read before the loads start, so the printed figure leaves out whatever they add.
  const rss = service.rssMb();
  console.log('\n| Over HTTP (autocannon, 5 s) | summaries/s | p50 ms | p99 ms | errors |');
  console.log('|---|---|---|---|---|');
  let c1 = 0;
  for (const connections of [1, 16]) {
    const r = await overHttp(service, texts[0] ?? '', connections);
    if (connections === 1) c1 = r.rps;
    console.log(
      `| concurrency ${connections} | ${r.rps.toFixed(1)} | ${r.p50} | ${r.p99} | ${r.errors} |`,
    );
  }
  console.log(
    `Ratio (HTTP, concurrency 1, vs lexrank in process): ${(c1 / local.theirs).toFixed(1)}x`,
  );
  console.log(
    `\nMemory: service resident set after loading WordNet and the tagger: ${rss.toFixed(0)} MB`,
  );
} finally {
  await service.stop();
}

await paraphraseBench();

const hostile = await startService();
try {
  await hostileBench(hostile, texts[0] ?? '');
} finally {
  await hostile.stop();
}
await bombMemory(startService);
