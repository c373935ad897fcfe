import './share.css';

/** "Sharing" with a spinner, while the picture is handed to the share sheet. */
export function SharingDialog() {
  return (
    <div className="sharing-dialog" role="document">
      <h2 className="sharing-dialog-title">Sharing</h2>
      <div className="sharing-dialog-content">
        <span className="sharing-spinner" role="progressbar" aria-label="Sharing">
          <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
            <circle cx={18} cy={18} r={16} fill="none" stroke="currentColor" strokeWidth={4} strokeDasharray="70 101" />
          </svg>
        </span>
      </div>
    </div>
  );
}
