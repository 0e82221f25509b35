/** Reads a value until it satisfies the check or the time runs out; the screen settles asynchronously. */
export async function eventually<T>(read: () => Promise<T> | T, check: (value: T) => void, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
