/**
 * What other features use of the message centre: the preview and distance texts, the relation kinds and
 * the change-background link of an open chat. Its pages open through `Routes` and the room's view names.
 */
export { getDistance, getSubtitle, isServiceId, type RelationKind } from './message_centre_selectors';
export { registerChangeBgSender, type ChangeBgSender } from './chat_bg_link';
