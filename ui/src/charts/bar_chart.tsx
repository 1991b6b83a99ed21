import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { VxColors } from '../foundation/colors';
import styles from './charts.module.css';

export interface BarDatum {
  value: number;
  label?: string;
  color?: string;
  tooltip?: string;
}

const MIN_BAR = 4;
const LABEL_ROW = 20;
const LONG_PRESS_MS = 450;

export interface BarGeometry {
  height: number;
  color: string;
}

/** Heights relative to the largest value; empty and negative values stay as small tint bars. */
export function barGeometry(data: readonly BarDatum[], chartHeight: number): BarGeometry[] {
  // A missing (NaN) value counts as nothing, so it cannot spoil every other bar's height.
  const largest = Math.max(0, ...data.filter((d) => d.value > 0).map((d) => d.value));
  return data.map((d) => {
    if (!(d.value > 0) || largest <= 0) return { height: MIN_BAR, color: VxColors.tint };
    return {
      height: Math.max(MIN_BAR, (d.value / largest) * chartHeight),
      color: d.color ?? VxColors.selection,
    };
  });
}

export interface BarChartProps {
  data: readonly BarDatum[];
  height?: number;
  gap?: number;
  radius?: number;
  /** The chart is announced with this label only. */
  label: string;
}

/** Bars side by side, always left to right; a long press shows a bar's tooltip. */
export function BarChart({ data, height = 120, gap = 6, radius = 6, label }: BarChartProps) {
  const [tipIndex, setTipIndex] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const bars = barGeometry(data, height);
  const hasLabels = data.some((d) => d.label);
  const press = (index: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTipIndex(index), LONG_PRESS_MS);
  };
  const release = () => {
    clearTimeout(timer.current);
    setTipIndex(null);
  };
  return (
    <div
      className={styles.barChart}
      dir="ltr"
      role="img"
      aria-label={label}
      style={{ height: height + (hasLabels ? LABEL_ROW : 0) }}
    >
      <div className={styles.bars} style={{ height, gap }} aria-hidden="true">
        {bars.map((bar, index) => (
          // biome-ignore lint/a11y/noStaticElementInteractions: a long press only reveals the tooltip; the chart is announced as a whole
          <div
            key={index}
            className={styles.barSlot}
            onPointerDown={() => press(index)}
            onPointerUp={release}
            onPointerCancel={release}
            onPointerLeave={release}
            onContextMenu={(event) => event.preventDefault()}
          >
            <div
              className={styles.bar}
              style={{ height: bar.height, background: bar.color, borderRadius: radius }}
            />
            {tipIndex === index && data[index]?.tooltip && (
              <span className={styles.barTip}>{data[index]?.tooltip}</span>
            )}
          </div>
        ))}
      </div>
      {hasLabels && (
        <div className={styles.barLabels} style={{ gap }} aria-hidden="true">
          {data.map((d, index) => (
            <span key={index} className={styles.barLabel}>
              <span
                className={styles.barLabelText}
                style={{ '--chars': Math.max(1, d.label?.length ?? 1) } as CSSProperties}
              >
                {d.label ?? ''}
              </span>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
