export { SeminarCard, type SeminarCardProps } from './SeminarCard';
export { SeminarCardStatus, getSeminarCardStatus } from './seminarCardStatus';
export { SeminarStatusText, type SeminarStatusTextProps } from './SeminarStatusText';
export { seminarTypeMessageId } from './seminarTypeText';
