/*
 * Shows the two connection alerts: one with fixed wording, one with the caller's message under a
 * fixed title.
 */
import { showAlert } from '@/platform/alert';

export function alertNoConnection(): void {
  showAlert('Nuk ka lidhje interneti', 'Kontrollo lidhjen dhe provo sërish.');
}

export function alertWeakConnection(message: string): void {
  showAlert('Internet i dobët!', message);
}
