/*
 * Draws one search hit as a button in a list row, with an optional picture, a shortened title and
 * an optional subtitle. A tap takes one of two ways: a product's page is built here and pushed,
 * while any other activity goes to the navigation service along with the same navigator.
 */
import { useState } from 'react';
import { EcommerceProductActivityDefinition } from '../../definition/EcommerceProductActivityDefinition';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { navigationService } from '../navigation/NavigationService';
import { buildProductPage, productPageDefinition } from './productPage';
import type { SearchResult } from './SearchResult';
import { searchResultTitle } from './searchResultTitle';
import './search.css';

/** One search hit; a tap opens its activity. `height` fixes the row's height. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  const { activity, imageUrl } = result;

  const open = () => {
    if (activity instanceof EcommerceProductActivityDefinition) {
      // A product page is not in the route table: it goes straight onto the navigator.
      const definition = productPageDefinition(activity);
      // The definition is made once per tap and captured by the builder, so every build of this
      // route uses the same one.
      void navigator.push(new PageRoute({ builder: () => buildProductPage(definition) }));
      return;
    }
    void navigationService().navigateTo(activity, navigator);
  };

  return (
    <li role="presentation" style={height === undefined ? undefined : { height, display: 'flex' }}>
      <button type="button" className="tarsel-search-tile" onClick={open}>
        {imageUrl !== undefined && <ResultPicture url={imageUrl} />}
        <span className="tarsel-search-tile-text">
          <span className="tarsel-search-tile-title">{searchResultTitle(activity.title)}</span>
          {activity.subtitle !== undefined && <span className="tarsel-search-tile-subtitle">{activity.subtitle}</span>}
        </span>
      </button>
    </li>
  );
}

/**
 * Shows a spinner until the picture has loaded, and a broken-image icon if it fails. The image
 * element is there from the first render because its own load event ends the spinner phase; until
 * then it is transparent and out of the layout, so it takes no room beside the spinner.
 */
function ResultPicture({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className="tarsel-search-tile-leading">
      {phase === 'failed' ? (
        <Icon icon={MaterialIcons.brokenImage} size={50} />
      ) : (
        <>
          {phase === 'loading' && <span className="tarsel-search-spinner" role="progressbar" />}
          <img
            src={url}
            alt=""
            width={48}
            style={{ opacity: phase === 'loaded' ? 1 : 0, position: phase === 'loaded' ? undefined : 'absolute' }}
            onLoad={() => setPhase('loaded')}
            onError={() => setPhase('failed')}
          />
        </>
      )}
    </span>
  );
}
