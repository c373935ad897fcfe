import { useRef } from 'react';
import { useAppConfig } from '../../shell/app/useAppConfig';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { shareApp } from './shareApp';
import { shareOriginRect } from './shareOriginRect';
import './share.css';

/** The app bar's "Share" action: shares the app's store page. */
export function ShareAppAction() {
  const config = useAppConfig();
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={ref}
      type="button"
      className="share-app-action"
      title="Share"
      aria-label="Share"
      onClick={() => void shareApp(config, shareOriginRect(ref.current))}
    >
      <Icon icon={MaterialIcons.share} />
    </button>
  );
}
