export { CalendarList, CalenderListItem } from './CalendarList';
export { SeminarList, type SeminarListProps } from './SeminarList';
export { SeminarsAllTab } from './SeminarsAllTab';
export { SeminarsRegisteredTab } from './SeminarsRegisteredTab';
export { SeminarsTopTabNavigator } from './SeminarsTopTabNavigator';
export { useSeminarsTopTabContext } from './SeminarsTopTabContext';
export * from './seminarDays';
