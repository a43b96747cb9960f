type HttpLibrary = typeof import('axios');

let library: HttpLibrary | null = null;
let loading: Promise<HttpLibrary> | null = null;

/**
 * The HTTP library, evaluated on first need and not on the start path: its module builds its helpers and
 * tests the browser's fetch as it is evaluated, which the sign-in page's first frame would wait for. The
 * file itself is fetched with the entry (index.html names it).
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= import('axios').then(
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
