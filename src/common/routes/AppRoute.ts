import type { ComponentType, ReactNode } from 'react';
import type { Registration } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { noteSlideEnd } from '@/common/utils/SlideClock';
import type { RouteRow } from './RouteTable';

/** What an opener hands to a page: a map from text keys to values. */
export type RouteArguments = Record<string, unknown>;

export type OverlayKind = 'dialog' | 'sheet' | 'popup';

let nextKey = 1;

/** One entry of the navigator's stack: a page, a dialog, a bottom sheet or a pop-up. */
export abstract class AppRoute<R = unknown> {
  /** Unique and increasing: a later route always has a larger key. */
  readonly key = nextKey++;
  /** False from the moment the route leaves; an overlay animates out on it. */
  readonly visible = obs(true);
  /** Resolves with the value the route was closed with; none when it was removed. */
  readonly result: Promise<R | undefined>;
  private resolveResult!: (value: unknown) => void;
  private completed = false;

  protected constructor(readonly name: string) {
    this.result = new Promise<R | undefined>((resolve) => {
      // results are as untyped as the pages that close with them; the opener names the type
      this.resolveResult = resolve as (value: unknown) => void;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Ends the route once; later calls change nothing. */
  complete(value: unknown): boolean {
    if (this.completed) return false;
    this.completed = true;
    this.visible.value = false;
    this.resolveResult(value);
    this.onCompleted();
    return true;
  }

  protected onCompleted(): void {}
}

export interface PageProps {
  route: PageRoute;
  /** The route argument "tag" of a tagged page (empty when absent); undefined for other pages. */
  tag?: string;
}

/** The "tag" argument as text, the empty text when absent. */
export function routeTag(args: RouteArguments | undefined): string {
  const t = args?.tag;
  return t === undefined || t === null ? '' : String(t);
}

export class PageRoute<R = unknown> extends AppRoute<R> {
  /** The page component once its chunk and binding are ready. */
  readonly page = obs<ComponentType<PageProps> | null>(null);
  readonly tag: string | undefined;
  /** Slides in from the right (false for the first page on an empty stack). */
  animateIn = true;
  private slideEnd = 0;
  /** When its slide in ends (`performance.now()` time; 0 for a page that does not slide). */
  get slideEndsAt(): number {
    return this.slideEnd;
  }
  set slideEndsAt(t: number) {
    this.slideEnd = t;
    noteSlideEnd(t);
  }
  /** The controllers its binding registered; deleted when the route leaves. */
  owned: Registration[] = [];
  /** Set while the page decides its own back: the system back runs it instead of closing the page. */
  backInterceptor: (() => void) | null = null;
  /** Layers drawn inside the page (a chat panel, a web page's own history), newest last: back closes the last first. */
  readonly backLayers: (() => void)[] = [];

  readonly arguments: RouteArguments | undefined;

  constructor(
    readonly row: RouteRow,
    args?: RouteArguments,
  ) {
    super(row.name);
    this.arguments = args;
    this.tag = row.tagged ? routeTag(args) : undefined;
  }
}

export interface OverlayOptions<T> {
  kind: OverlayKind;
  /** Draws the overlay; `close(result)` removes it and resolves the opener. */
  builder: (close: (result?: T) => void, route: OverlayRoute<T>) => ReactNode;
  /** A tap on the background closes it (default true); the builder's frame reads `route.dismissible`. */
  dismissible?: boolean;
  /** The system back (Android back button, browser back) closes it (default true); asked at each back. */
  canPop?: boolean | (() => boolean);
  name?: string;
  /** Runs after it has gone, however it closed. */
  onClosed?: () => void;
}

export class OverlayRoute<R = unknown> extends AppRoute<R> {
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  private closer: ((result: unknown) => void) | null = null;
  private readonly options: OverlayOptions<R>;

  constructor(options: OverlayOptions<R>) {
    super(options.name ?? '');
    this.kind = options.kind;
    this.dismissible = options.dismissible ?? true;
    this.options = options;
  }

  get canPop(): boolean {
    const c = this.options.canPop;
    return typeof c === 'function' ? c() : (c ?? true);
  }

  /** Set by the navigator that holds the route. */
  attach(closer: (result: unknown) => void): void {
    this.closer = closer;
  }

  /** Closes this overlay wherever it is in the stack; later calls change nothing. */
  close(result?: R): void {
    this.closer?.(result);
  }

  render(): ReactNode {
    return this.options.builder((r) => this.close(r), this);
  }

  protected override onCompleted(): void {
    this.options.onClosed?.();
  }
}
