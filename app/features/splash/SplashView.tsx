import { useEffect } from 'react';
import { SplashLogoPage } from './SplashLogoPage';
import type { SplashViewModel } from './splashViewModel';

export interface SplashViewProps {
  /** Test seam: the view model to show; the app's own otherwise. */
  readonly createViewModel?: () => SplashViewModel;
}

/**
 * The app's own view model. Its code (the service client, the outside services) loads after the
 * logo is drawn, so the first frame does not wait for it; the check runs frames later anyway.
 */
async function createAppViewModel(): Promise<SplashViewModel> {
  const [{ SplashViewModel: ViewModel }, { defaultSplashDependencies }] = await Promise.all([
    import('./splashViewModel'),
    import('./splashDependencies'),
  ]);
  return new ViewModel(defaultSplashDependencies());
}

/** The first route of every run: the logo on white while the check runs. */
export function SplashView({ createViewModel }: SplashViewProps) {
  useEffect(() => {
    let viewModel: SplashViewModel | undefined;
    let disposed = false;
    const start = (created: SplashViewModel) => {
      if (disposed) return;
      viewModel = created;
      created.init();
      created.scheduleFirstCheck();
    };
    if (createViewModel) start(createViewModel());
    else void createAppViewModel().then(start);
    return () => {
      disposed = true;
      viewModel?.dispose();
    };
  }, [createViewModel]);

  return <SplashLogoPage testID="splash-view" />;
}
