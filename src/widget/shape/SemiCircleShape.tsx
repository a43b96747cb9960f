import type { CSSProperties, ReactNode } from 'react';

/** A card outline: a rounded rectangle with a half-circle notch cut into each side edge. */
export class SemiCircleShape {
  constructor(
    readonly notchDiameter: number,
    /** Distance of the notches' centre below the top edge. */
    readonly notchTop: number,
    readonly cornerRadius: number,
  ) {}

  scale(t: number): SemiCircleShape {
    return new SemiCircleShape(this.notchDiameter * t, this.notchTop * t, this.cornerRadius * t);
  }

  /** The outline of a w x h card, filled even-odd so the two half discs are cut out. */
  pathFor(w: number, h: number): string {
    const r = Math.min(this.cornerRadius, w / 2, h / 2);
    const n = this.notchDiameter / 2;
    const y = this.notchTop;
    const card =
      `M${r} 0 H${w - r} A${r} ${r} 0 0 1 ${w} ${r} V${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} ` +
      `H${r} A${r} ${r} 0 0 1 0 ${h - r} V${r} A${r} ${r} 0 0 1 ${r} 0 Z`;
    const left = `M0 ${y - n} A${n} ${n} 0 0 1 0 ${y + n} Z`;
    const right = `M${w} ${y + n} A${n} ${n} 0 0 1 ${w} ${y - n} Z`;
    return `${card} ${left} ${right}`;
  }

  /** The same outline as a style for any box size: each half of the box masks out its own notch. */
  style(): CSSProperties {
    const n = this.notchDiameter / 2;
    const hole = (x: string) =>
      `radial-gradient(circle at ${x} ${this.notchTop}px, transparent ${n}px, #000 ${n + 0.5}px)`;
    const mask = `${hole('0')} left / 51% 100% no-repeat, ${hole('100%')} right / 51% 100% no-repeat`;
    return { borderRadius: this.cornerRadius, WebkitMask: mask, mask };
  }
}

/** A coupon-style card (callers use diameter 16, corner radius 10, notch 42 or 78 from the top). */
export function SemiCircleCard({
  notchTop,
  notchDiameter = 16,
  cornerRadius = 10,
  background = '#fff',
  className,
  children,
}: {
  notchTop: number;
  notchDiameter?: number;
  cornerRadius?: number;
  background?: string;
  className?: string;
  children?: ReactNode;
}) {
  const shape = new SemiCircleShape(notchDiameter, notchTop, cornerRadius);
  return (
    <div className={className} style={{ background, ...shape.style() }}>
      {children}
    </div>
  );
}
