// Which packages (or folders of the app) a web export's script is made of, from its source map.

/** Where a module's code comes from: its package, or its folder of the app (two levels below src). */
export function ownerOf(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = source.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = source.search(/(^|\/)src\//);
  if (inApp < 0) return source;
  return source.slice(inApp).replace(/^\//, '').split('/').slice(0, 3).join('/');
}

/**
 * Raw bytes of one script by owner. The script defines its modules (`__d(`) in the order of its
 * source map's sources; JSON modules carry no mappings, so the mappings alone would miss them.
 * Sources beyond the definitions are the runtime's own, at the head of the list.
 */
export function bytesByOwner(code: string, sources: readonly string[]): Map<string, number> {
  const starts: number[] = [];
  for (let at = code.indexOf('__d('); at >= 0; at = code.indexOf('__d(', at + 1)) starts.push(at);
  const owners = new Map<string, number>();
  const add = (owner: string, bytes: number) => {
    if (bytes > 0) owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  };
  const skipped = sources.length - starts.length;
  if (skipped < 0) {
    add('(unknown)', code.length);
    return owners;
  }
  add('(runtime)', starts.length === 0 ? code.length : starts[0]);
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    add(ownerOf(sources[skipped + i]), end - start);
  });
  return owners;
}
