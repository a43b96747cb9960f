// The screen checks, run inside the page once it has settled. Self-contained: Playwright sends the
// function's text to the browser, so it may use nothing from outside its body.

export interface CheckOptions {
  /** Insets of the safe-area pass (0 in the others): content must keep out of them. */
  insetTop: number;
  insetBottom: number;
}

export interface CheckFindings {
  wide: string[];
  text: string[];
  tap: string[];
  images: string[];
  safeArea: string[];
  title: string;
}

export function runScreenChecks(opts: CheckOptions): CheckFindings {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const out: CheckFindings = { wide: [], text: [], tap: [], images: [], safeArea: [], title: '' };
  const top = document.querySelector('[data-route]:not([data-covered]):last-of-type') as HTMLElement | null;
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-covered])')];
  const page = pages[pages.length - 1] ?? top;
  out.title = (page?.querySelector('h1')?.textContent ?? '').trim();
  // the page on top and the overlays above it (sheets, dialogs, toasts)
  const roots: Element[] = [];
  if (page) roots.push(page);
  for (const o of document.querySelectorAll('[data-overlay]:not([inert])')) roots.push(o);
  for (const t of document.querySelectorAll('.adm-toast-mask, .adm-popup, .adm-center-popup')) {
    if (!roots.some((r) => r.contains(t))) roots.push(t);
  }

  const styleOf = (el: Element) => getComputedStyle(el);
  const shown = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const s = styleOf(el);
    if (s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    return !el.closest('[aria-hidden=true], [inert]');
  };
  const textOf = (el: Element) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('alt') || '')
      .replace(/\s+/g, ' ')
      .replace(/\d+/g, '#')
      .trim()
      .slice(0, 16);
  // a stable name for the element: no class names (hashed by the build), no coordinates
  const nameOf = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const id = el.getAttribute('data-testid');
    const text = textOf(el);
    const holder = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    const what = id ? `${tag}[${id}]` : tag;
    return `${what}${text ? ` "${text}"` : ''}${!id && holder ? ` in [${holder}]` : ''}`;
  };
  const size = (r: DOMRect) => `${Math.round(r.width)}x${Math.round(r.height)}`;

  // the box left of an element after its ancestors' clipping
  const clipped = (el: Element): DOMRect | null => {
    const r = el.getBoundingClientRect();
    let left = r.left;
    let right = r.right;
    let topY = r.top;
    let bottom = r.bottom;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = styleOf(a);
      const ox = s.overflowX !== 'visible';
      const oy = s.overflowY !== 'visible';
      if (!ox && !oy) continue;
      const ar = a.getBoundingClientRect();
      if (ox) {
        left = Math.max(left, ar.left);
        right = Math.min(right, ar.right);
      }
      if (oy) {
        topY = Math.max(topY, ar.top);
        bottom = Math.min(bottom, ar.bottom);
      }
      if (right <= left || bottom <= topY) return null;
    }
    return new DOMRect(left, topY, right - left, bottom - topY);
  };

  const all: Element[] = [];
  for (const r of roots) {
    all.push(r);
    for (const el of r.querySelectorAll('*')) all.push(el);
  }
  const visible = all.filter(shown);

  // 1. nothing wider than the screen
  if (document.documentElement.scrollWidth > vw + 1)
    out.wide.push(`page scrolls sideways (${document.documentElement.scrollWidth}px)`);
  const tooWide: Element[] = [];
  for (const el of visible) {
    const c = clipped(el);
    if (!c || c.right <= vw + 1) continue;
    // the outermost one says it: what is inside it reaches out with it
    if (tooWide.some((w) => w.contains(el))) continue;
    tooWide.push(el);
    out.wide.push(`${nameOf(el)} reaches ${Math.round(c.right)}px`);
  }
  // a horizontal scroller with hidden content must show that it scrolls (a fade, a hint)
  for (const el of visible) {
    const s = styleOf(el);
    if (!(s.overflowX === 'auto' || s.overflowX === 'scroll')) continue;
    if (el.scrollWidth <= el.clientWidth + 2) continue;
    const hint = (e: Element | null) => {
      if (!e) return false;
      const es = styleOf(e);
      const mask = es.maskImage || es.getPropertyValue('-webkit-mask-image');
      if (mask && mask !== 'none') return true;
      for (const p of ['::before', '::after']) {
        const ps = getComputedStyle(e, p);
        if (ps.content !== 'none' && ps.backgroundImage.includes('gradient')) return true;
      }
      return e.hasAttribute('data-scroll-hint');
    };
    if (!hint(el) && !hint(el.parentElement)) out.wide.push(`${nameOf(el)} scrolls sideways with no sign that it does`);
  }

  // 2. no text cut off
  for (const el of visible) {
    if (!(el instanceof HTMLElement) || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) continue;
    const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    if (!own) continue;
    const s = styleOf(el);
    if (s.display === 'inline' || s.display === 'contents') continue;
    // text past a box that does not clip is not cut there (a badge beside it, a hit area around it)
    if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
    if (s.overflowY === 'auto' || s.overflowY === 'scroll' || s.overflowX === 'auto' || s.overflowX === 'scroll')
      continue;
    const overX = el.scrollWidth > el.clientWidth + 1;
    const overY = el.scrollHeight > el.clientHeight + 2;
    if (!overX && !overY) continue;
    const ellipsis = s.textOverflow === 'ellipsis' && s.overflowX === 'hidden';
    const clamp =
      s.getPropertyValue('-webkit-line-clamp') !== 'none' && s.getPropertyValue('-webkit-line-clamp') !== '';
    if (ellipsis || clamp) continue;
    out.text.push(`${nameOf(el)} overflows its ${size(el.getBoundingClientRect())} box`);
  }

  // 3. tap targets of at least 44x44 (a larger hit area around a small look counts)
  const propsKey = (el: Element) => Object.keys(el).find((k) => k.startsWith('__reactProps$'));
  const tapHandler = (el: Element) => {
    const k = propsKey(el);
    if (!k) return false;
    const p = (el as unknown as Record<string, Record<string, unknown>>)[k];
    return (
      typeof p?.onClick === 'function' || typeof p?.onTouchEnd === 'function' || typeof p?.onPointerUp === 'function'
    );
  };
  // a tap area with no box of its own (display: contents) gives its tap to its children's boxes
  const contentsTap = (el: Element) => {
    for (let a = el.parentElement; a && styleOf(a).display === 'contents'; a = a.parentElement) {
      if (tapHandler(a)) return true;
    }
    return false;
  };
  const isTarget = (el: Element) =>
    el.matches(
      'button, a[href], [role=button], [role=checkbox], [role=switch], [role=radio], [role=tab], input[type=checkbox], input[type=radio], .adm-switch, .adm-checkbox, .adm-radio',
    ) ||
    tapHandler(el) ||
    contentsTap(el);
  const inViewport = (r: DOMRect) => r.left >= 0 && r.top >= 0 && r.right <= vw && r.bottom <= vh;
  // a target whose hit area runs past the edge of a list that scrolls on that way is only passing by
  // (the rows of the list's middle are measured); a list that cannot scroll further still counts
  const atScrollEdge = (el: Element, cx: number, cy: number) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = styleOf(a);
      const ar = a.getBoundingClientRect();
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') {
        if (cy + 22 > ar.bottom && a.scrollTop + a.clientHeight < a.scrollHeight - 1) return true;
        if (cy - 22 < ar.top && a.scrollTop > 0) return true;
      }
      if (s.overflowX === 'auto' || s.overflowX === 'scroll') {
        if (cx + 22 > ar.right && a.scrollLeft + a.clientWidth < a.scrollWidth - 1) return true;
        if (cx - 22 < ar.left && a.scrollLeft > 0) return true;
      }
    }
    return false;
  };
  const hits = (el: Element, x: number, y: number) => {
    if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
    const at = document.elementFromPoint(x, y);
    return !!at && (at === el || el.contains(at));
  };
  const seen = new Set<Element>();
  for (const el of visible) {
    if (!isTarget(el)) continue;
    if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
    // a target inside another target of the same tap (a label in its row) is that row
    if ([...seen].some((s) => s.contains(el) && !tapHandler(el) && !el.matches('button, a[href], input'))) continue;
    seen.add(el);
    const r = el.getBoundingClientRect();
    if (!inViewport(r)) continue;
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (!hits(el, cx, cy)) continue; // covered: not reachable now
    if (atScrollEdge(el, cx, cy)) continue;
    let w = r.width;
    let h = r.height;
    // the hit area may reach past the look (padding of a parent, a pseudo-element)
    if (w < 44 && hits(el, cx - 21.5, cy) && hits(el, cx + 21.5, cy)) w = 44;
    if (h < 44 && hits(el, cx, cy - 21.5) && hits(el, cx, cy + 21.5)) h = 44;
    if (w < 44 || h < 44) out.tap.push(`${nameOf(el)} is ${Math.round(w)}x${Math.round(h)}`);
  }

  // 4. every picture loaded
  for (const el of visible) {
    const r = el.getBoundingClientRect();
    if (r.bottom < 0 || r.top > vh || r.right < 0 || r.left > vw || !clipped(el)) continue;
    const state = el.getAttribute('data-image-state');
    if (state === 'failed' && el.getAttribute('data-image-source') !== 'none')
      out.images.push(`${nameOf(el)}: picture failed, placeholder shown`);
    else if (state === 'loading') out.images.push(`${nameOf(el)}: picture still loading`);
    if (
      el instanceof HTMLImageElement &&
      !el.closest('[data-image-state]') &&
      el.complete &&
      el.naturalWidth === 0 &&
      el.getAttribute('src')
    ) {
      out.images.push(`img "${(el.getAttribute('src') ?? '').split('/').pop()?.slice(0, 40)}" broken`);
    }
  }

  // safe area: no bar content in the insets (a scroller's rows may pass under them)
  if (opts.insetTop > 0 || opts.insetBottom > 0) {
    const scrollsY = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = styleOf(a);
        if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && a.scrollHeight > a.clientHeight + 1) return true;
      }
      return false;
    };
    // what lies over an element hides it only where it paints (a bar with its background, a picture);
    // a clear layer over it (a tap area) hides nothing
    const paints = (over: Element, el: Element) => {
      for (let a: Element | null = over; a && !a.contains(el); a = a.parentElement) {
        if (a instanceof HTMLImageElement || a instanceof SVGElement || a instanceof HTMLCanvasElement) return true;
        const s = styleOf(a);
        if (s.backgroundImage !== 'none') return true;
        const alpha = s.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)$/);
        if (s.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) > 0)) return true;
      }
      return false;
    };
    // some of the band shows the element, not a bar drawn over it (a row that scrolls under the header
    // is covered there); a hit on an ancestor means nothing lies over it
    const drawnIn = (el: Element, left: number, right: number, y0: number, y1: number) => {
      for (const fy of [0.25, 0.75]) {
        for (const fx of [0.1, 0.5, 0.9]) {
          const at = document.elementFromPoint(left + (right - left) * fx, y0 + (y1 - y0) * fy);
          if (!at || at === el || el.contains(at) || at.contains(el) || !paints(at, el)) return true;
        }
      }
      return false;
    };
    for (const el of visible) {
      const content =
        el instanceof HTMLImageElement ||
        el instanceof SVGSVGElement ||
        el instanceof HTMLButtonElement ||
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!content) continue;
      let r: DOMRect = el.getBoundingClientRect();
      const textNode = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim());
      if (textNode && !(el instanceof HTMLButtonElement)) {
        const range = document.createRange();
        range.selectNodeContents(textNode);
        r = range.getBoundingClientRect();
      }
      const c = clipped(el);
      if (!c || r.width < 1) continue;
      // what its scrollers clip away is not drawn there
      const left = Math.max(r.left, c.left);
      const right = Math.min(r.right, c.right);
      const topY = Math.max(r.top, c.top);
      const bottom = Math.min(r.bottom, c.bottom);
      if (right - left < 1 || bottom - topY < 1) continue;
      if (
        topY < opts.insetTop - 0.5 &&
        bottom > 0 &&
        drawnIn(el, left, right, Math.max(topY, 0), Math.min(bottom, opts.insetTop))
      )
        out.safeArea.push(`${nameOf(el)} under the top inset`);
      if (
        bottom > vh - opts.insetBottom + 0.5 &&
        topY < vh &&
        !scrollsY(el) &&
        drawnIn(el, left, right, Math.max(topY, vh - opts.insetBottom), Math.min(bottom, vh))
      )
        out.safeArea.push(`${nameOf(el)} in the bottom inset`);
    }
  }

  const dedupe = (l: string[]) => [...new Set(l)];
  out.wide = dedupe(out.wide);
  out.text = dedupe(out.text);
  out.tap = dedupe(out.tap);
  out.images = dedupe(out.images);
  out.safeArea = dedupe(out.safeArea);
  return out;
}
