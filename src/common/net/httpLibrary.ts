type HttpLibrary = typeof import('./httpClient');

let library: HttpLibrary | null = null;
let loading: Promise<HttpLibrary> | null = null;

/**
 * The HTTP library with the request signing and the traffic log, evaluated on first need and not on the start
 * path: the library builds its helpers and tests the browser's fetch as it is evaluated, the hash its tables,
 * which the sign-in page's first frame would wait for. The files are fetched with the entry (index.html names them).
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= import('./httpClient').then(
    (m) => {
      library = m;
      return m;
    },
    (e: unknown) => {
      // a later request asks again
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The library once it has come, so a request sent after that leaves within the call. */
export function loadedHttpLibrary(): HttpLibrary | null {
  return library;
}
