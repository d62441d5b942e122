// Counts sign-ins and sign-outs. Work that started in one session compares it before applying
// its result, so an answer that arrives after a sign-out or a new sign-in is dropped.
let generation = 0;

export function currentSessionGeneration(): number {
  return generation;
}

export function beginSessionGeneration(): number {
  generation += 1;
  return generation;
}
