import { ActivityDefinition, type ActivityDefinitionInit } from './ActivityDefinition';

export interface CustomPageActivityDefinitionInit extends ActivityDefinitionInit {
  /** The HTML file among the assets that the web view opens first. */
  htmlAsset: string;
  /** Web-view setting: every navigation the page starts goes through the link rule. */
  interceptUrlLoading: boolean;
  /** Web-view setting: media may play without a user gesture. */
  mediaPlaybackWithoutGesture: boolean;
  /** Web-view setting: JavaScript runs. */
  javaScriptEnabled: boolean;
  /** Web-view setting: the cache is cleared when the view opens. */
  clearCache: boolean;
}

/** A custom HTML page shown in the in-app web view. */
export class CustomPageActivityDefinition extends ActivityDefinition implements CustomPageActivityDefinitionInit {
  readonly htmlAsset: string;
  readonly interceptUrlLoading: boolean;
  readonly mediaPlaybackWithoutGesture: boolean;
  readonly javaScriptEnabled: boolean;
  readonly clearCache: boolean;

  constructor(init: CustomPageActivityDefinitionInit) {
    super(init);
    this.htmlAsset = init.htmlAsset;
    this.interceptUrlLoading = init.interceptUrlLoading;
    this.mediaPlaybackWithoutGesture = init.mediaPlaybackWithoutGesture;
    this.javaScriptEnabled = init.javaScriptEnabled;
    this.clearCache = init.clearCache;
    Object.freeze(this);
  }

  get pageName(): string {
    return 'Web view page';
  }

  get typeKey(): string {
    return 'web_view_activity';
  }

  toInit(): CustomPageActivityDefinitionInit {
    return {
      ...this.baseInit(),
      htmlAsset: this.htmlAsset,
      interceptUrlLoading: this.interceptUrlLoading,
      mediaPlaybackWithoutGesture: this.mediaPlaybackWithoutGesture,
      javaScriptEnabled: this.javaScriptEnabled,
      clearCache: this.clearCache,
    };
  }

  protected fields() {
    return [
      ...this.baseFields(),
      this.htmlAsset,
      this.interceptUrlLoading,
      this.mediaPlaybackWithoutGesture,
      this.javaScriptEnabled,
      this.clearCache,
    ];
  }
}
