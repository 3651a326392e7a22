import { benchCases } from './cases';

// Runs every benchmark case (or those whose names hold one of the words given) and prints its
// result line: `npm run bench -- slow-down`.
async function run(): Promise<void> {
  const words = process.argv.slice(2).map((w) => w.toLowerCase());
  const chosen = benchCases.filter(
    (c) => words.length === 0 || words.some((w) => c.name.toLowerCase().includes(w)),
  );
  if (chosen.length === 0) {
    console.log(
      words.length === 0 ? 'no benchmark cases yet' : `no case named ${words.join(', ')}`,
    );
    return;
  }
  for (const c of chosen) {
    const started = Date.now();
    const result = await c.run();
    console.log(`${c.name}: ${result} (${Date.now() - started} ms)`);
  }
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
