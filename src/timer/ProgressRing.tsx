import type { ReactNode } from "react";
import { type Ring, ringFraction } from "./dial";

type ProgressRingProps = {
  ring: Ring;
  /** Outer diameter in the drawing's own units: pixels when the ring is drawn at full size. */
  size: number;
  /** The ring's width on the page (any CSS length); the drawing scales to it. */
  width: string;
  color: string;
  trackColor: string;
  lineWidth?: number;
  children?: ReactNode;
};

/** A circular ring filled clockwise from the top by value over maximum, with content inside. */
export function ProgressRing({
  ring,
  size,
  width,
  color,
  trackColor,
  lineWidth = 6,
  children,
}: ProgressRingProps) {
  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = ringFraction(ring);
  return (
    <div className="progress-ring" style={{ width, height: width }}>
      <svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={lineWidth}
        />
        <circle
          className="progress-ring-fill"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={lineWidth}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          data-fraction={filled.toFixed(4)}
        />
      </svg>
      <div className="progress-ring-content">{children}</div>
    </div>
  );
}
