/*
 * Draws a placeholder page under the title its caller passes in.
 */
import { PlaceholderPageView } from '@/common/widgets/components/placeholder_page_view';

export interface WebviewProps {
  url: string;
  title: string;
}

export function Webview({ title }: WebviewProps) {
  return <PlaceholderPageView title={title} />;
}
