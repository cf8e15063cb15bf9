import { AuthComponent } from './AuthComponent';
import { useAuthView } from './useAuthView';

/** Sign-in by e-mail code: "AuthScreen" of the "AuthStack" tab. */
export function AuthScreen() {
  const authView = useAuthView();
  return <AuthComponent authView={authView} />;
}
