import { useAppConfig } from '../../shell/app/useAppConfig';
import { IconButton } from '../../shell/frame/IconButton';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { shareApp } from './shareApp';
import { shareOriginRect } from './shareOriginRect';
import './share.css';

/** The app bar's "Share" action: shares the app's store page. */
export function ShareAppAction() {
  const config = useAppConfig();
  return (
    <IconButton
      icon={MaterialIcons.share}
      label="Share"
      className="share-app-action"
      onPress={(event) => void shareApp(config, shareOriginRect(event.currentTarget))}
    />
  );
}
