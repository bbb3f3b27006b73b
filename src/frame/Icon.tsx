import { memo } from "react";
import { iconBases } from "./platformChoice";

// Only the glyphs the app names are bundled: outline for the iOS variant, filled for the other.
const files = import.meta.glob(
  "/node_modules/ionicons/dist/svg/{add,remove,alert,arrow-back,arrow-down,arrow-up,arrow-forward,sync,home,medal,stopwatch,body,bookmark,settings,pie-chart,close,copy,pause,play,pulse,refresh,search,share,share-social,time,trash,wifi}{,-outline}.svg",
  { query: "?raw", import: "default", eager: true },
) as Record<string, string>;

/** The icon file of each base, where the icon set names it differently. */
const fileBase: Record<string, { ios: string; md: string }> = {
  pie: { ios: "pie-chart", md: "pie-chart" },
  share: { ios: "share", md: "share-social" },
};

function svgFile(name: string): string {
  return `/node_modules/ionicons/dist/svg/${name}.svg`;
}

/** Glyph markup by full name ("ios-home", "md-home"). */
export const glyphs: Record<string, string> = Object.fromEntries(
  iconBases.flatMap((base) => {
    const names = fileBase[base] ?? { ios: base, md: base };
    return [
      [`ios-${base}`, files[svgFile(`${names.ios}-outline`)]],
      [`md-${base}`, files[svgFile(names.md)]],
    ];
  }),
);

type IconProps = { name: string; className?: string };

/** Draws a glyph by its full name; decorative, so screen readers skip it. Memoised: lists redraw. */
export const Icon = memo(function Icon({ name, className }: IconProps) {
  return (
    <span
      className={className ? `icon ${className}` : "icon"}
      data-icon={name}
      aria-hidden="true"
      // The markup is the icon package's own SVG file, bundled with the app.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the icon package's bundled SVG only.
      dangerouslySetInnerHTML={{ __html: glyphs[name] ?? "" }}
    />
  );
});
