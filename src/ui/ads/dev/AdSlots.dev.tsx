// A dev page with the home, settings and discover ad slots as their pages will hold them, and a
// page change through the navigation hook (the route interstitial's policy runs on it).
import { useEffect, useState, type ReactNode } from 'react';
import { registerDevPage } from '../../../navigation/devPages';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { PageRoute } from '../../../navigation/Route';
import { useRoute } from '../../../navigation/RouteContext';
import { AdFrequencySettings } from '../../../services/remote/AdFrequencySettings';
import { UserActivityTier } from '../../../services/tier/UserActivityTier';
import { PageTitleBar } from '../../scaffold/PageScaffold';
import {
  DiscoverNativeAdSlot,
  HomeNativeAdSlot,
  SettingsNativeAdSlot,
  useDiscoverPageAds,
  useHomePageAds,
  useSettingsPageAds,
} from '../PageAdSlots';
import './AdSlots.dev.css';

function Block({ title, lines }: { title: string; lines: number }) {
  return (
    <div className="ad-slots-dev__block">
      <div className="ad-slots-dev__block-title">{title}</div>
      {Array.from({ length: lines }, (_, i) => (
        <div key={i} className="ad-slots-dev__line" style={{ width: `${86 - i * 14}%` }} />
      ))}
    </div>
  );
}

/**
 * The id only feeds the test id, so "home" is found as slot-home.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="ad-slots-dev__section" data-testid={`slot-${id}`}>
      <h2 className="ad-slots-dev__section-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Mounting this component is what starts the placements: the three hooks run their load steps in
 * its effects. That is why the page mounts it only once the pacing numbers are in.
 */
function Slots() {
  useHomePageAds();
  // The hook follows the placement's loaded state, so the title below changes between "in" and
  // "not in" without a reload of the page.
  const settingsLoaded = useSettingsPageAds();
  useDiscoverPageAds();
  return (
    <>
      <Section id="home" title="Home list">
        <Block title="Day 3" lines={2} />
        <HomeNativeAdSlot />
        <Block title="Day 4" lines={2} />
      </Section>
      <Section id="discover" title="Discover">
        <Block title="Recommended" lines={2} />
        <DiscoverNativeAdSlot />
        <Block title="Body parts" lines={2} />
      </Section>
      <Section id="settings" title={`Settings (ad ${settingsLoaded ? 'in' : 'not in'})`}>
        <Block title="Reminders" lines={1} />
        <SettingsNativeAdSlot />
      </Section>
    </>
  );
}

/**
 * Each level is a page of its own with its own ready state, so a pushed page waits for the
 * settings again before it mounts its slots.
 */
function AdSlotsPage({ level }: { level: number }) {
  const route = useRoute();
  // As after the welcome page: the pacing numbers are in before any page shows its ads.
  const [ready, setReady] = useState(false);
  // The load can finish after the page has gone; the live flag then keeps the late result from
  // setting state. Until the load succeeds, ready stays false and no slot is mounted.
  useEffect(() => {
    let live = true;
    void AdFrequencySettings.instance.load().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  // Goes through NavigationHelper, as the page change itself is part of what is tried here.
  const next = () =>
    void NavigationHelper.push({
      route: new PageRoute({
        name: `ad-slots-${level + 1}`,
        // The closure keeps this page's level: page 1 pushes ad-slots-2, whose own button pushes
        // ad-slots-3.
        render: () => <AdSlotsPage level={level + 1} />,
      }),
    });
  return (
    <div className="ad-slots-dev" data-testid="ad-slots-page" data-ready={ready}>
      <PageTitleBar title={`Ad slots ${level}`} background="#FF7366" showBack={!route.isFirst} centerTitle />
      <div className="ad-slots-dev__scroll">
        <p className="ad-slots-dev__note">{`Level: ${UserActivityTier.instance.level.name}`}</p>
        <button type="button" className="ad-slots-dev__button" onClick={next}>
          Next page
        </button>
        {ready && <Slots />}
      </div>
    </div>
  );
}

registerDevPage('AdSlots', () => <AdSlotsPage level={1} />);
