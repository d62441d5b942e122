// The member's server record from "/appapi/v1/member/userinfo" and its parts. Fields are
// optional where the server may leave them out.

export type KycDocType = 'passport' | 'driver_license' | 'id_card' | 'id_card_meta';

/** -1 not submitted, 0 under review, 1 verified, 2 denied, 3 rejected (may submit again). */
export type KycAuditStatus = -1 | 0 | 1 | 2 | 3;

export type MemberBasicInfo = {
  id: number;
  name?: string;
  email?: string;
  phone?: string;
  phone_country_code?: string;
  invite_code?: string;
  language?: string;
  register_country?: string;
  avatar?: string;
  totp_enabled?: boolean;
  message_dnd_enabled?: boolean;
  total_topup?: number;
  trade_code_open_enabled?: boolean;
  trade_code_close_enabled?: boolean;
  vk_wallet_balance?: number;
  digital_wallet_balance?: number;
};

export type KycDocuments = {
  passport_image?: string;
  driver_license_front_image?: string;
  driver_license_back_image?: string;
  id_card_front_image?: string;
  id_card_back_image?: string;
  id_card_name?: string;
  id_card_number?: string;
};

export type QuestionnaireResult = {
  code: string;
  passed: boolean;
  expire_at?: number;
};

export type DirectAllianceDemotion = {
  status?: number;
  from_level?: number;
  reason?: string;
  demote_after_at?: number;
};

export type Mt5Account = {
  id?: number;
  mt5_login?: string;
  is_simulated?: number;
  currency_unit?: number;
  status?: number;
  trade_type?: number;
  spread_type?: number;
  balance?: number;
};

export type MemberUserInfo = {
  member?: MemberBasicInfo;
  auth?: KycDocuments | null;
  auth_audited_status?: KycAuditStatus;
  auth_audited_reason?: string;
  has_mt5_account?: boolean;
  from_partner?: boolean;
  questionnaire_results?: QuestionnaireResult[];
  mt5_accounts?: Mt5Account[];
  total_assets?: number;
  direct_alliance_level?: number;
  direct_alliance_demote?: DirectAllianceDemotion;
  vk_wallet_withdraw_remaining_count?: number;
  digital_wallet_withdraw_remaining_count?: number;
};

export type MemberSnapshot = {
  authAuditedStatus?: KycAuditStatus;
  authAuditedReason: string;
  hasMt5Account: boolean;
  registerCountry: string;
  auth: KycDocuments | null;
  questionnaireResults: QuestionnaireResult[];
};

export type SessionProfile = {
  memberId: number;
  email: string;
  phone: string;
  phoneCountryCode: string;
  inviteCode: string;
  language: string;
};
