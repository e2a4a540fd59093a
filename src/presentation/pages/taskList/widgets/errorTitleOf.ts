import { TaskListText } from '@/presentation/pages/taskList/TaskListText';

/** The case part of a code "TRL" + module + case; a code shorter than 6 characters is kept whole. */
export function errorCaseOf(code: string): string {
  return code.length >= 6 ? code.substring(6) : code;
}

/** A temporary outage (case "5000") reads differently from any other failure. */
export function errorTitleOf(code: string): string {
  return errorCaseOf(code) === '5000' ? TaskListText.temporaryFailure : TaskListText.failure;
}
