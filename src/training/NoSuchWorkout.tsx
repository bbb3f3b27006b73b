/** Stands in for a workout that a typed address names but no record holds. */
export function NoSuchWorkout() {
  return (
    <div className="section mt-3 text-center">
      <p className="no-such-workout">There is no such workout.</p>
    </div>
  );
}
