export { iconNames, type IconName } from '@/data/constants';
export { getIcon, hasIcon } from './getIcon';
export { svgIcons, type SvgIconEntry, type SvgIconName, type SvgShape } from './svgIcons';
export { tabBarIcons, type TabBarIconKey } from './tabBarIcons';
