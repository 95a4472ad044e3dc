/**
 * The V8 flags a worker runs with. V8 moves an allocation site to old space once most of what it
 * allocated outlived a collection, and never moves it back: sites of the list parser, caught
 * alive by the first collections, were then born old for good, kept what they pointed to alive
 * through every later collection, and filled the old space with dead lists. Without it a worker
 * under load used half the memory and about 15 % less CPU a request.
 */
export const WORKER_V8_FLAGS: readonly string[] = ['--no-allocation-site-pretenuring'];
