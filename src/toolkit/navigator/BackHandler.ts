/**
 * Asked when the system back is pressed while its route is on top. Answer
 * true to consume the back (the route stays); false lets it pop.
 */
export type BackHandler = () => boolean | Promise<boolean>;
