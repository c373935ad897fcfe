/*
 * Turns a press into a shareApp call and its resulting status into a snack bar. The pressed
 * element's rectangle is taken inside the handler, before anything is awaited, because React
 * clears currentTarget once the handler has returned.
 */
import { useAppConfig } from '../../shell/app/useAppConfig';
import { IconButton } from '../../shell/frame/IconButton';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useSnackBarMessenger } from '../../toolkit/snackbar/useSnackBarMessenger';
import { shareApp } from './shareApp';
import { shareOutcomeMessage } from './shareOutcomeMessage';
import { shareOriginRect } from './shareOriginRect';
import './share.css';

/** The app bar's "Share" action: shares the app's store page; says so where it copied the link instead. */
export function ShareAppAction() {
  const config = useAppConfig();
  const messenger = useSnackBarMessenger();
  return (
    <IconButton
      icon={MaterialIcons.share}
      label="Share"
      className="share-app-action"
      onPress={(event) =>
        void shareApp(config, shareOriginRect(event.currentTarget)).then((status) => {
          // A status without a message, such as 'success', shows no bar.
          const message = shareOutcomeMessage(status);
          if (message) messenger.showSnackBar({ content: message });
        })
      }
    />
  );
}
