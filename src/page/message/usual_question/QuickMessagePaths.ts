import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';

/** The seller API paths of the welcome text, common questions and quick replies. */
export const QuickMessagePaths = {
  getWelcome: '/api/v1/seller/quick_message/get_welcome_message',
  saveWelcome: '/api/v1/seller/quick_message/save_welcome_message',
  getQuestions: '/api/v1/seller/quick_message/get_common_questions',
  updateQuestion: '/api/v1/seller/quick_message/update_common_questions',
  insertQuestion: '/api/v1/seller/quick_message/insert_common_questions',
  getReplies: '/api/v1/seller/quick_message/get_auto_reply',
  insertReply: '/api/v1/seller/quick_message/insert_auto_reply',
  updateReply: '/api/v1/seller/quick_message/update_auto_reply',
  deleteReply: '/api/v1/seller/quick_message/delete_auto_reply',
} as const;

/** One change under the loading dialog, which closes however it ends; whether the server took it. */
export async function postUnderLoading(path: string, body: Record<string, unknown>): Promise<boolean> {
  return (await apiService.postUnderLoading(path, body))?.code === SUCCESS_CODE;
}
