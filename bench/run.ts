import { benchCases } from './cases';

// Runs every benchmark case and prints its result line.
async function run(): Promise<void> {
  if (benchCases.length === 0) {
    console.log('no benchmark cases yet');
    return;
  }
  for (const c of benchCases) {
    const started = Date.now();
    const result = await c.run();
    console.log(`${c.name}: ${result} (${Date.now() - started} ms)`);
  }
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
