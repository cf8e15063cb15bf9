export { BADGE_THEMES, BADGE_THEMES_STYLE, CmBadge, type BadgeTheme, type CmBadgeProps } from './CmBadge';
