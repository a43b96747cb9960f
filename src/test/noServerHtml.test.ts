import { describe, expect, it } from 'vitest';
import pkg from '../../package.json';

// No view turns server text into markup: chat texts, notices and product names are drawn
// as text. So the app carries no HTML sanitiser either; one that is shipped but called
// nowhere suggests a protection the app does not have.

const sources = import.meta.glob(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const HTML_SINKS =
  /dangerouslySetInnerHTML|\.innerHTML\s*=|\.outerHTML\s*=|insertAdjacentHTML|document\.write\(|srcDoc=/;

describe('server text is never rendered as HTML', () => {
  it('no source writes markup into the page', () => {
    const writers = Object.entries(sources)
      .filter(([, text]) => HTML_SINKS.test(text))
      .map(([file]) => file);
    expect(Object.keys(sources).length).toBeGreaterThan(500);
    expect(writers).toEqual([]);
  });

  it('no HTML sanitiser is shipped with nothing to sanitise', () => {
    const deps = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
    expect(deps.filter((d) => /dompurify|sanitize-html|xss/i.test(d))).toEqual([]);
  });
});
