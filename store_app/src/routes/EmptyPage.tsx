/** The page of a location whose screen is not part of this build. */
export function EmptyPage() {
  return <main aria-label="Kuvra" />;
}
