// The list benchmarks' stand-in back end, run by bench/list/firstScreen.ts as a process of
// its own. Each order over the IPC channel resets it, seeds one list and answers with a fresh
// token of the resident; it ends with the channel, so that it never outlives the benchmark.
import { startBackend } from '../../fake-backend/server';
import { listSeeds, RESIDENT, type SeedDone, type SeedOrder } from './seeds';

startBackend(Number(process.env.PORT ?? 0)).then((backend) => {
  process.on('message', ({ list, count }: SeedOrder) => {
    backend.reset();
    listSeeds[list](backend, count);
    const done: SeedDone = { token: backend.issueToken(RESIDENT) };
    process.send!(done);
  });
  process.on('disconnect', () => process.exit(0));
  console.log(`stand-in back end: ${backend.apiUrl}`);
});
