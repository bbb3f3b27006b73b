import { Icon } from "../frame/Icon";
import { platformIconName } from "../frame/platformChoice";

type ConnectionErrorViewProps = {
  message: string;
  onUpdate: () => void;
  /** Where "Update" is a plain link, its address. */
  updateHref?: string;
};

/** Takes the list's place after a failed read; "Update" starts the app again. */
export function ConnectionErrorView({ message, onUpdate, updateHref }: ConnectionErrorViewProps) {
  return (
    <div className="connection-error" role="alert">
      <div className="card">
        <div className="card-body text-center">
          <Icon name={platformIconName("wifi")} className="connection-error-icon" />
          <h2 className="connection-error-message">{message}</h2>
          <p>Make sure Wi-Fi or cellular data is turned on.</p>
          {updateHref ? (
            <a href={updateHref} className="btn btn-primary" onClick={onUpdate}>
              Update
            </a>
          ) : (
            <button type="button" className="btn btn-primary" onClick={onUpdate}>
              Update
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
