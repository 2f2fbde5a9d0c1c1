/** A plain screen for views that are not built yet: their heading only. */
export function Placeholder({ title }: { title: string }) {
  return (
    <section className="screen" aria-labelledby="placeholder-title">
      <h1 className="screen__title" id="placeholder-title">
        {title}
      </h1>
    </section>
  );
}
