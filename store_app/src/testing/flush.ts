/** Lets every pending promise callback run; enough for the chains the controllers build. */
export async function flush(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}
