/*
 * Holds the about page's settings as a frozen record on top of the shared activity fields. The
 * base constructor stores its part first, and toInit and fields both extend the base lists, so a
 * new field has to be added in all three places.
 */
import { ActivityDefinition, type ActivityDefinitionInit } from './ActivityDefinition';

export interface AboutActivityDefinitionInit extends ActivityDefinitionInit {
  publisherName: string;
  developerPageUrl: string;
  /** The about page's own app-bar actions. */
  ownActions: readonly unknown[];
}

/** The about page: versions, app title, publisher and the developer's page. */
export class AboutActivityDefinition extends ActivityDefinition implements AboutActivityDefinitionInit {
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly ownActions: readonly unknown[];

  constructor(init: AboutActivityDefinitionInit) {
    super(init);
    this.publisherName = init.publisherName;
    this.developerPageUrl = init.developerPageUrl;
    this.ownActions = Object.freeze([...init.ownActions]);
    // Freezing waits for this constructor, because a freeze in the base class would make the
    // assignments above throw.
    Object.freeze(this);
  }

  get pageName(): string {
    return 'About page';
  }

  get typeKey(): string {
    return 'about_activity';
  }

  toInit(): AboutActivityDefinitionInit {
    return {
      ...this.baseInit(),
      publisherName: this.publisherName,
      developerPageUrl: this.developerPageUrl,
      ownActions: this.ownActions,
    };
  }

  protected fields() {
    return [...this.baseFields(), this.publisherName, this.developerPageUrl, this.ownActions];
  }
}
