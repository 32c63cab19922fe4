import { LoginConfigRequest } from './LoginConfigRequest';

/** Body of "/v1/user/settings": the same fields and writer as the login body. */
export class UserSettingsUpdateRequest extends LoginConfigRequest {}
