// The bench's demo data, seeded in the sandbox server's own process (`benchSeeds` of
// scripts/sandbox-server.mjs), as a real server would hold it: the page does none of it.

/** `seed(name, ...args)` for the sandbox server at `base`; throws on a seed the server does not know. */
export function seeder(base) {
  return async (name, ...args) => {
    const r = await fetch(new URL(`__bench/seed/${name}`, base), { method: 'POST', body: JSON.stringify(args) });
    if (r.status !== 204) throw new Error(`seed ${name}: ${r.status}`);
  };
}
