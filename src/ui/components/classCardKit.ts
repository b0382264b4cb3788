// The class-card kit: the large class card, the snapping strip, the carousel title and the compact card.
export { FeaturedClassCard, type FeaturedClassCardProps } from './FeaturedClassCard';
export { MainTitle, type MainTitleProps } from './MainTitle';
export { ScrollViewHorizontal, type ScrollViewHorizontalProps } from './ScrollViewHorizontal';
export { TrendingClassNavItem, type TrendingClassNavItemProps } from './TrendingClassNavItem';
