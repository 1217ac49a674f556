/*
 * Lays out the privacy policy as fixed text built from the shared blocks for legal pages.
 * `StaticPage` supplies the title bar and the scroll area, and everything between its tags becomes
 * the scrolled content, from the date at the top to the postal address at the end. The only thing
 * passed in is `navigation`, used for the way back; nothing is fetched or stored. Headings,
 * paragraphs and list items are siblings in one flat sequence, so a list is simply a run of items
 * whose spacing depends on the flags set on them.
 */
import type { AppStackScreenProps } from '@/navigation/types';

import { H, LegalDate, LI, M, P, StaticPage } from './StaticContentComponents';

/** How the service handles what it learns about its users. */
export default function PrivacyPolicy({ navigation }: AppStackScreenProps<'PrivacyPolicy'>) {
  // Items do not know their neighbours, so `last` is set by hand on the final item of a list: it
  // widens the gap below from 8 to the 15 of a paragraph. A list of one item carries it too. Where
  // a nested list closes the outer one, the flag goes on the final `secondary` item and not on the
  // item that introduces it. The address is joined with '\n' in braces because JSX folds line
  // breaks in its text into blanks. The text promises that the date at the top changes with the
  // policy, so an edit includes that line.
  return (
    <StaticPage title="Tavry Privacy Policy" onBack={() => navigation.goBack()} testID="privacy-policy-screen">
      <LegalDate>Last updated: September 1, 2026</LegalDate>

      <H>1. Who we are</H>
      <P>
        Tavry Labs, Inc. (“Tavry”, “we”, “us”) runs the Tavry app, a social network for the students of one school at a
        time. This policy explains what we learn about you when you use Tavry, what we do with it and the choices you
        have.
      </P>
      <P>
        By using Tavry you agree to this policy. If you do not agree, please do not use the app. Words such as “content”
        and “hive” mean what they mean in our Terms of Use.
      </P>

      <H>2. Information you give us</H>
      <P>
        <M>Account information.</M> When you sign up we ask for your school email address, your name and a password. We
        use your email address to check that your school is served by Tavry and to contact you about your account.
      </P>
      <P>
        <M>Profile information.</M> You may add a picture, your class year, your majors and minor, your hometown, your
        interests, a short description and the handles of your other social accounts. Students of your school see what
        you add.
      </P>
      <P>
        <M>Content.</M> Events, posts, items for sale, comments, answers to events and the hives you create are kept so
        that the students they are meant for can see them.
      </P>
      <P>
        <M>Messages.</M> Messages you send are kept so that you and the person you write to can read them. A copy of
        your recent conversations is also kept on your device.
      </P>
      <P>
        <M>Feedback.</M> When you send us feedback or report a bug, your message goes to us together with details of
        your device:
      </P>
      <LI>its make, model and name;</LI>
      <LI>the version of its operating system and of the app;</LI>
      <LI>its mobile carrier, country, language and time zone;</LI>
      <LI>its text size;</LI>
      <LI last>whether location services are switched on.</LI>

      <H>3. Information we collect automatically</H>
      <P>When you use Tavry we record some things about how you use it:</P>
      <LI>the screens you open;</LI>
      <LI>the posts, hives and profiles you view;</LI>
      <LI>when the app comes to the foreground;</LI>
      <LI>the version of the app and the platform it runs on;</LI>
      <LI>the token that lets us send notifications to your device;</LI>
      <LI last>errors the app runs into.</LI>
      <P>
        <M>Usage.</M> We use these records to understand which parts of Tavry are used, to fix what does not work and to
        suggest content you may like.
      </P>
      <P>
        <M>Device.</M> We keep the token your device gives us for notifications until you log out, and give up the
        permission to notify you when you do.
      </P>
      <P>
        <M>Location.</M> We do not track where you are. Places you add to events, items or your profile are the ones you
        choose.
      </P>

      <H>4. How we use information</H>
      <P>We use what we learn:</P>
      <LI>to run Tavry and show you the content of your campus;</LI>
      <LI>to check that only students of your school can join;</LI>
      <LI>to let you find people, hives and events;</LI>
      <LI>to deliver your messages;</LI>
      <LI>to send you notifications you have allowed;</LI>
      <LI>to suggest hives, events and people;</LI>
      <LI>to answer your feedback;</LI>
      <LI>to fix errors and improve the app;</LI>
      <LI>to meet our legal obligations;</LI>
      <LI>to keep Tavry safe, which includes:</LI>
      <LI secondary>reviewing the profiles of people who are blocked or reported;</LI>
      <LI secondary last>
        removing content and accounts that break our Terms of Use.
      </LI>
      <P>We do not sell information about you, and we do not show you advertising based on it.</P>

      <H>5. How information is shared</H>
      <P>
        <M>Within your school.</M> Your profile and your content are seen by students of your school, and content in a
        private hive only by its members. Nothing is shown to students of other schools.
      </P>
      <P>
        <M>Service providers.</M> Companies that host our servers, store pictures, send emails and notifications or help
        us understand how the app is used work on our behalf and only as we instruct them.
      </P>
      <P>
        <M>Legal reasons.</M> We may share information when the law requires it, or to protect the safety of our users
        and the public.
      </P>
      <P>
        If Tavry is ever part of a merger or sale, information may pass to the new owner, who will be bound by this
        policy.
      </P>

      <H>6. Your choices</H>
      <P>
        <M>Profile</M>
      </P>
      <LI last>You can change or remove anything on your profile at any time from Options &gt; Edit Profile.</LI>
      <P>
        <M>Blocking</M>
      </P>
      <LI last>People you block no longer see your profile or anything you post, including what you posted before.</LI>
      <P>
        <M>Notifications</M>
      </P>
      <LI last>You can switch notifications off in your phone’s settings.</LI>
      <P>
        You can also delete your content, leave hives and ask us to close your account by writing to us at the address
        below.
      </P>

      <H>7. Keeping information safe</H>
      <P>
        Information travels between the app and our servers encrypted. Your login token is kept in your device’s secure
        storage, and your password is never stored in the app.
      </P>
      <P>
        No system is perfectly secure. If we learn of a breach that affects you, we will tell you as the law requires.
      </P>

      <H>8. How long we keep information</H>
      <P>We keep information while your account is open, and afterwards only as long as we need it:</P>
      <LI>your profile, until you close your account;</LI>
      <LI>your content, until you delete it or close your account;</LI>
      <LI>your messages, until both people have closed their accounts;</LI>
      <LI>records of how the app is used, for up to two years;</LI>
      <LI>feedback and bug reports, for up to two years;</LI>
      <LI>reports of abuse, as long as needed to keep Tavry safe;</LI>
      <LI>records the law requires us to keep, as long as it requires;</LI>
      <LI>backups, for up to 90 days after deletion;</LI>
      <LI last>nothing else.</LI>
      <P>When we no longer need information we delete it or make it anonymous.</P>

      <H>9. Children</H>
      <P>Tavry is for students of colleges and universities. We do not knowingly collect information about children.</P>

      <H>10. Your rights</H>
      <P>
        <M>Access.</M> You can ask us for a copy of the information we hold about you.
      </P>
      <P>
        <M>Deletion.</M> You can ask us to delete your account and the information that goes with it.
      </P>
      <P>
        Depending on where you live you may have further rights, such as correcting information or objecting to how we
        use it.
      </P>
      <P>We answer every request within 30 days.</P>

      <H>11. Changes and contact</H>
      <P>We may change this policy. When we do, we change the date at the top of it.</P>
      <P>If a change matters to how we use your information, we tell you in the app before it takes effect.</P>
      <P>If you keep using Tavry after a change, the new policy applies.</P>
      <P>Questions about this policy, or requests about your information, are welcome.</P>
      <P>You can also reach us from Options &gt; Feedback / report bug.</P>
      <P>Write to us at:</P>
      <P>
        {[
          'Tavry Labs, Inc.',
          'Attn: Privacy',
          '1200 Campus Drive, Suite 400',
          'Northfield, MN 55057',
          'privacy@tavry.example',
        ].join('\n')}
      </P>
    </StaticPage>
  );
}
