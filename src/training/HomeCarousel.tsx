import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import AutoHeight from "embla-carousel-auto-height";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useRef, useState } from "react";

const openingSlide = 1;

// Embla re-measures only when a slide's width changes; a slide that grows taller (a picture
// that loads, a WOD that appears) must re-measure too, or the height would stay the old one.
const lastHeights = new WeakMap<Element, number>();
function watchResize(api: EmblaCarouselType, entries: ResizeObserverEntry[]): boolean {
  let taller = false;
  for (const entry of entries) {
    if (!api.slideNodes().includes(entry.target as HTMLElement)) continue;
    const height = entry.target.getBoundingClientRect().height;
    const before = lastHeights.get(entry.target);
    if (before !== undefined && Math.abs(before - height) >= 0.5) taller = true;
    lastHeights.set(entry.target, height);
  }
  if (!taller) return true;
  api.reInit();
  return false;
}

const options: EmblaOptionsType = {
  align: "center",
  // Keep every slide centred, also the first and the last, with the neighbour showing beside it.
  containScroll: false,
  loop: false,
  startIndex: openingSlide,
  watchResize,
};

type Slide = { label: string; content: ReactNode };

/**
 * The home carousel: swiped one slide at a time, as tall as the current slide. A slide off
 * screen is inert, so neither focus nor a screen reader lands in it; the visually hidden button
 * lets keyboard and screen-reader users switch slides without a swipe.
 */
export function HomeCarousel({ slides }: { slides: Slide[] }) {
  const [plugins] = useState(() => [AutoHeight()]);
  const [viewport, api] = useEmblaCarousel(options, plugins);
  const [selected, setSelected] = useState(openingSlide);
  // A press that came before the carousel was ready (a press on the prerendered page, replayed)
  // is carried out once it is.
  const waiting = useRef<number | null>(null);

  useEffect(() => {
    if (!api) return;
    const follow = () => setSelected(api.selectedScrollSnap());
    if (waiting.current !== null) api.scrollTo(waiting.current);
    waiting.current = null;
    follow();
    api.on("select", follow).on("reInit", follow);
    return () => {
      api.off("select", follow).off("reInit", follow);
    };
  }, [api]);

  const other = selected === 0 ? 1 : 0;
  return (
    <section className="home-carousel" aria-roledescription="carousel" aria-label="Home">
      <button
        type="button"
        className="sr-only sr-only-focusable btn btn-sm btn-secondary home-carousel-switch"
        onClick={() => {
          if (api) api.scrollTo(other);
          else waiting.current = other;
        }}
      >
        {`Show ${slides[other]?.label}`}
      </button>
      <div className="home-carousel-viewport" ref={viewport}>
        <div className="home-carousel-container">
          {slides.map((slide, index) => (
            <section
              key={slide.label}
              className="home-carousel-slide"
              aria-roledescription="slide"
              aria-label={slide.label}
              inert={index !== selected}
            >
              {slide.content}
            </section>
          ))}
        </div>
      </div>
    </section>
  );
}
