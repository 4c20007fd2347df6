// The board-lesson player: a section's recording in a sheet over the book,
// with the board following it, play and pause, jumps, a time bar with its
// chapters and questions, speeds, the board's sounds and a pen. Questions
// stop the lesson until they are answered. What was heard, where the reader
// stopped and how each question was answered are kept in the progress
// record; 90 % of the seconds heard (85 % at the end) marks the section heard.
// Every text of the player is fixed Uzbek; only the pen's toolbar follows
// the interface language.

import { A, BOARD_LESSONS, SEC } from '../../reader/core';
import { dict, el, esc, isRecord, own, toast } from '../../reader/dom';
import { ICON } from '../../reader/icons';
import { setOnClose, sheet } from '../../reader/layer';
import { PROG, fromRanges, saveProg, toRanges } from '../../reader/progress';
import { markVideo } from '../../reader/views';
import { applyState } from '../../reader/render';
import type { BoardCue } from '../../reader/types';
import { confetti } from '../confetti';
import { inkLayer } from '../ink';
import { SFX } from '../sfx';
import { createBoard } from './board';
import { byTime, cueKind, validCues } from './cues';
import { addHeard, fmtT, heardPct, nextRate, qKey, startAt, wrapArabic } from './playback';

/** The sound effects as the player uses them (a name and a delay in seconds). */
interface Sfx {
  /**
   * The sound button flips this field directly, and lightSfx reads it to draw the lit state.
   */
  on: boolean;
  play(name: string, delay?: number): void;
  unlock(): void;
}
// The effects module types its names more narrowly than the board's cue-driven calls need.
const sfx = SFX as unknown as Sfx;

const SOON = 'Bu bo‘limning videodarsi tez orada qo‘shiladi. Hozircha qoidani o‘qib, mashqlarni bajarishingiz mumkin.';
/**
 * Indexed by an option's position, so it must be at least as long as the option limit in ask,
 * which is four.
 */
const LETTERS = 'ABCD';
/** Shares of the lesson heard that mark it heard: during playback, and when the recording reaches its end. */
const HEARD_SHARE = 0.9;
/**
 * For a 600-second lesson the mark comes at 540 seconds heard during playback, but 510 are enough
 * once the recording has run to its end.
 */
const END_SHARE = 0.85;
/** Time updates between two writes of the progress. */
const PERSIST_EVERY = 20;
/** A time update further than this from the last one is a jump, not playback. */
const JUMP = 2;

/** A recording's address: a relative path lies behind the file base; a full address stands as it is. */
export function recordingUrl(src: unknown): string {
  const s = src === undefined || src === null ? '' : String(src);
  // Matches a scheme such as "https:" or a leading slash, in either letter case; something like
  // "audio/a.mp3" matches neither and goes through A.
  return /^([a-z][a-z0-9+.-]*:|\/)/i.test(s) ? s : A(s);
}

/** Opens the section's board lesson, or says that it comes later. */
export function openVideo(sec: string): void {
  if (own(BOARD_LESSONS, sec)) openBoard(sec);
  else toast(SOON, 5200);
}

/**
 * The label, the inner markup and the extra attributes enter the markup as they are, so callers
 * pass fixed texts and icons or escape first.
 */
const btn = (cls: string, label: string, inner: string, extra = ''): string =>
  '<button type="button" class="bd-b ' + cls + '" aria-label="' + label + '"' + extra + '>' + inner + '</button>';

function marksHTML(questions: BoardCue[], chapters: { t: number }[], dur: number): string {
  // With a length of 600, second 90 gives left:15.000%. The clamp holds a time outside the lesson
  // at the edge of the bar, and the division needs a length other than 0.
  const at = (t: number) => 'left:' + Math.max(0, Math.min(100, (100 * t) / dur)).toFixed(3) + '%';
  return (
    chapters.map((c) => '<i class="bd-ch" style="' + at(c.t) + '"></i>').join('') +
    questions.map((q) => '<i class="bd-qm" style="' + at(Number(q.t)) + '"></i>').join('')
  );
}

/**
 * The class names here are what openBoard looks up right after inserting the markup, so renaming
 * one means changing its selector too. Chapter times were already turned into numbers, so they go
 * into the attribute unescaped, while titles are escaped.
 */
function playerHTML(questions: BoardCue[], chapters: { t: number; title: string }[], dur: number): string {
  return (
    '<div class="board">' +
    '<div class="bd-stage"></div>' +
    '<div class="bd-brand" aria-hidden="true"><img src="' + esc(A('img/logo.png')) + '" alt=""><span>Sabrivel</span></div>' +
    '<div class="bd-ask" hidden></div>' +
    '<div class="bd-start"><button type="button" class="bd-go">' + ICON.playi + '<span>Darsni boshlash</span></button>' +
    '<p class="bd-rot"><span class="emo">📱↻</span> Telefonni yotqizib qo‘ysangiz, doska kattaroq ko‘rinadi</p></div>' +
    '</div>' +
    '<div class="bd-ctrl">' +
    btn('bd-back', '10 soniya orqaga', ICON.back10) +
    btn('bd-play', 'Ijro', ICON.playi) +
    btn('bd-fwd', '10 soniya oldinga', ICON.fwd10) +
    '<div class="bd-bar"><div class="bd-marks" aria-hidden="true">' + marksHTML(questions, chapters, dur) + '</div>' +
    '<input type="range" class="bd-seek" min="0" max="' + dur + '" step="1" value="0" aria-label="Dars vaqti"></div>' +
    '<span class="bd-time"></span>' +
    btn('bd-rate', 'Tezlik', '1×') +
    btn('bd-sfx', 'Ovoz effektlari', ICON.sfx, ' title="Ovoz effektlari" aria-pressed="false"') +
    btn('bd-pen', 'Doskaga yozish', ICON.pencil, ' title="Doskaga yozish" aria-pressed="false"') +
    btn('bd-chap', 'Mavzular', ICON.menu, ' aria-expanded="false"') +
    '</div>' +
    '<div class="bd-chaps" hidden>' +
    chapters
      .map((c) => '<button type="button" data-t="' + c.t + '"><b>' + fmtT(c.t) + '</b><span>' + esc(c.title) + '</span></button>')
      .join('') +
    '</div>' +
    '<div class="bd-prog"></div>'
  );
}

function isTextField(t: EventTarget | null): boolean {
  if (!(t instanceof HTMLElement)) return false;
  if (t.isContentEditable || t instanceof HTMLTextAreaElement || t instanceof HTMLSelectElement) return true;
  // The listed types take no typing, so the player's keys keep working while, for instance, the
  // time slider has the focus.
  return t instanceof HTMLInputElement && !['range', 'button', 'checkbox', 'radio', 'submit', 'reset'].includes(t.type);
}

/** Opens the player for a section's board lesson; a section that is not registered opens nothing. */
export function openBoard(sec: string): void {
  // Repeated here because this function is exported and can be reached without openVideo.
  if (!own(SEC, sec) || !own(BOARD_LESSONS, sec)) return;
  const lesson = BOARD_LESSONS[sec];
  // A missing length becomes NaN, which fails the "> 0" test below and leaves a placeholder of 1.
  // The raw value is kept so that the loadedmetadata handler can tell whether it may replace the
  // length.
  const given = Number(lesson.dur);
  const cues = validCues(lesson.cues);
  const sorted = byTime(cues);
  const scenes = sorted.filter((c) => cueKind(c) === 'scene');
  // Requiring a record here is what lets ask read cue.ask without a check. The time order matters
  // as well: firstUnanswered returns its first match as the earliest.
  const questions = sorted.filter((c) => cueKind(c) === 'ask' && isRecord(c.ask));
  const chapters = (Array.isArray(lesson.chapters) ? lesson.chapters : [])
    .filter((c) => isRecord(c) && Number.isFinite(Number(c.t)))
    .map((c) => ({ t: Number(c.t), title: String(c.title ?? '') }));

  const { body, sheet: sh } = sheet(esc(SEC[sec].title ?? ''), esc(lesson.title || 'Doskada dars'), '');
  sh.classList.add('boardsheet');
  let dur = given > 0 ? given : 1;
  body.innerHTML = playerHTML(questions, chapters, dur);
  // The cast hides a null result, so each selector passed in must exist in playerHTML.
  const q = <E extends HTMLElement = HTMLElement>(sel: string) => body.querySelector(sel) as E;
  const boardEl = q('.board');
  const stage = q('.bd-stage');
  const askEl = q('.bd-ask');
  const startEl = q('.bd-start');
  const playBtn = q('.bd-play');
  const slider = q<HTMLInputElement>('.bd-seek');
  const timeEl = q('.bd-time');
  const rateBtn = q('.bd-rate');
  const sfxBtn = q('.bd-sfx');
  const penBtn = q('.bd-pen');
  const chapBtn = q('.bd-chap');
  const chapList = q('.bd-chaps');
  const prog = q('.bd-prog');

  const audio = el('audio', { class: 'bd-audio', preload: 'auto' });
  audio.src = recordingUrl(lesson.src);
  body.append(audio);

  // The empty map is stored in the progress record itself, so answers written through qa() are
  // part of what persist saves.
  if (!isRecord(PROG.qa[sec])) PROG.qa[sec] = dict();
  const qa = () => PROG.qa[sec] as Record<string, number>;
  const answered = (c: BoardCue) => own(qa(), qKey(c));
  // The whole seconds heard, as a set, so replaying a passage adds nothing twice. Its size is
  // compared with the shares above, and persist packs it back into ranges.
  const heard = fromRanges(PROG.vw[sec]);
  const isHeard = () => own(PROG.v, sec) && Boolean(PROG.v[sec]);

  // Turned off on closing. Audio events, the focus timer, the resize observer and the font promise
  // can still fire afterwards, and they check it first.
  let alive = true;
  // The position up to which playback has been accounted for. Tick counts from here to the current
  // time, so each jump has to move it along.
  let last = 0;
  let ticks = 0;
  // The question on the panel, or null. While it is set, play refuses to start and the keyboard
  // serves the question instead of the recording.
  let shown: BoardCue | null = null;
  let loadErr = false;

  // The button is drawn from the layer's callback rather than from its own click, so it shows the
  // state the layer reports.
  const ink = inkLayer(boardEl, {
    onToggle: (on) => {
      penBtn.classList.toggle('on', on);
      penBtn.setAttribute('aria-pressed', String(on));
    },
  });
  // A drawing is wiped when the scene changes. The ink layer is made before the board, so the
  // callback can use it even if a scene comes up during creation.
  const board = createBoard({ stage, lesson, cues, scenes, sfx, onScene: () => ink.clear() });

  function persist(): void {
    PROG.vw[sec] = toRanges(heard);
    PROG.vp[sec] = Math.floor(audio.currentTime || 0);
    saveProg();
  }

  function drawProg(): void {
    let html: string;
    if (loadErr) {
      html = 'Audio yuklanmadi. Internetni tekshirib, qayta oching.';
    } else {
      html = isHeard()
        ? 'Dars tinglandi ✓ — qoida va mashqlar ochiq'
        : 'Tinglandi: <b>' + heardPct(heard.size, dur) + '%</b> · qoida 90% dan keyin ochiladi';
      if (questions.length) html += ' · Savollar: <b>' + questions.filter(answered).length + '/' + questions.length + '</b>';
    }
    // This runs on every time update, so the markup is replaced just when the text has changed.
    if (prog.innerHTML !== html) prog.innerHTML = html;
  }

  function update(t: number): void {
    // Setting the value from code fires no input event, so this does not lead back into seek.
    slider.value = String(Math.floor(t));
    timeEl.textContent = fmtT(t) + ' / ' + fmtT(dur);
    drawProg();
  }

  function play(): void {
    if (shown || !alive) return;
    sfx.unlock();
    // The browser may refuse to start, or a pause may interrupt the start; the rejection is
    // dropped because the button is drawn from the audio's own events, not from this call.
    audio.play()?.catch(() => undefined);
  }

  function hideAsk(): void {
    askEl.hidden = true;
    askEl.replaceChildren();
    boardEl.classList.remove('asking');
    shown = null;
  }

  function ask(cue: BoardCue): void {
    // Asking for the question already on the panel keeps its count of tries and its disabled
    // options.
    if (shown === cue) return;
    shown = cue;
    const rec = cue.ask!;
    const opts = (Array.isArray(rec.opts) ? rec.opts : []).slice(0, 4).map((o) => String(o ?? ''));
    // An index that is no whole number or lies outside the options falls back to the first: with
    // four options, 4 becomes 0.
    const right = Number.isInteger(rec.a) && rec.a >= 0 && rec.a < opts.length ? rec.a : 0;
    let tries = 0;
    let done = false;
    boardEl.classList.add('asking');
    askEl.hidden = false;
    sfx.play('question');
    askEl.innerHTML =
      '<div class="bd-panel"><div class="bd-qh"><span class="emo">❓</span><div><b>Savol!</b>' +
      '<small>Javob bering — keyin dars davom etadi</small></div></div>' +
      '<div class="bd-q">' + wrapArabic(String(rec.q ?? '')) + '</div><div class="bd-opts">' +
      opts
        .map((o, i) => '<button type="button" class="bd-opt" data-i="' + i + '"><b class="bd-let l' + i + '">' + LETTERS[i] +
          '</b><span>' + wrapArabic(o) + '</span></button>')
        .join('') +
      '</div><p class="bd-fb" aria-live="polite"></p><button type="button" class="bd-cont" hidden>Davom etish ▶</button></div>';
    const optBtns = Array.from(askEl.querySelectorAll<HTMLButtonElement>('.bd-opt'));
    const fb = askEl.querySelector('.bd-fb') as HTMLElement;
    const cont = askEl.querySelector('.bd-cont') as HTMLButtonElement;

    // Ends the question either way: locks the options, shows the right one, stores the result and
    // reveals the button that continues the lesson.
    const finish = (ok: boolean) => {
      done = true;
      for (const b of optBtns) b.disabled = true;
      optBtns[right]?.classList.add('right');
      fb.innerHTML =
        '<b>' + (ok ? 'Barakalla! 🎉' : 'To‘g‘ri javob: ' + LETTERS[right] + '.') + '</b>' +
        (rec.why ? ' ' + wrapArabic(String(rec.why)) : '');
      // 1 stands for a right answer, on the second try too, and 2 for two misses. Either one makes
      // the key present, which is all that answered tests, so a missed question does not stop the
      // lesson again.
      qa()[qKey(cue)] = ok ? 1 : 2;
      persist();
      drawProg();
      cont.hidden = false;
      // Within the delay the sheet may close or the panel may move on, hence both checks before
      // the focus is taken.
      setTimeout(() => alive && shown === cue && cont.focus(), 30);
      if (ok) {
        confetti(boardEl);
        sfx.play('correct');
      } else {
        sfx.play('wrong');
      }
    };

    optBtns.forEach((b, i) =>
      b.addEventListener('click', () => {
        if (done || b.disabled) return;
        tries++;
        if (i === right) {
          b.classList.add('right');
          finish(true);
          return;
        }
        b.classList.add('wrong', 'shake');
        b.disabled = true;
        // The first miss disables just that option and leaves one more try; the second gives the
        // answer away.
        if (tries >= 2) {
          finish(false);
          return;
        }
        sfx.play('wrong');
        fb.innerHTML = '<b>Yo‘q</b> Yana bir o‘ylab ko‘ring!';
      }),
    );
    cont.addEventListener('click', () => {
      // The panel has to go first, since play does nothing while a question is shown.
      hideAsk();
      play();
    });
  }

  /** The earliest unanswered question in time order that a test picks. */
  const firstUnanswered = (test: (t: number) => boolean) => questions.find((c) => !answered(c) && test(Number(c.t)));

  function seek(to: number): void {
    // Stops half a second short of the end, so a jump does not finish the recording by itself: in
    // a 600-second lesson a target of 700 becomes 599.5. Anything that is no number becomes 0.
    const T = Math.max(0, Math.min(dur - 0.5, Number(to) || 0));
    // Going back to before the open question closes it unanswered; playback stops at it again
    // later.
    if (shown && T < Number(shown.t) - 0.05) hideAsk();
    // A jump cannot pass an unanswered question: with one at 120, a jump to 200 lands on 120 and
    // opens it. A jump to exactly 120 is let through, and tick then catches the question.
    const block = firstUnanswered((t) => t < T - 0.05);
    if (block) {
      const t = Number(block.t);
      audio.pause();
      audio.currentTime = t;
      last = t;
      board.render(t, false);
      update(t);
      if (shown !== block) ask(block);
      toast('Avval shu savolga javob bering — keyin dars davom etadi.');
      return;
    }
    audio.currentTime = T;
    // The seconds jumped over are never heard, even before the platform reports the seek done.
    last = T;
  }

  function tick(): void {
    const t = audio.currentTime;
    // Counts just small forward steps made while playing. After a pause, a seek or a step of two
    // seconds or more, the code below merely moves the reference point, and nothing is added as
    // heard.
    if (!audio.paused && !audio.seeking && t > last && t - last < JUMP) {
      addHeard(heard, last, t);
      // The window reaches slightly behind the last position, so a question lying exactly where a
      // jump landed is still found. From 120 to 120.2 it spans 119.99 to 120.21.
      const stop = firstUnanswered((qt) => qt > last - 0.01 && qt <= t + 0.01);
      if (stop) {
        audio.pause();
        last = Number(stop.t);
        board.render(last, true);
        update(last);
        ask(stop);
        return;
      }
      if (++ticks % PERSIST_EVERY === 0) persist();
      // The isHeard test keeps the section from being marked again on later updates once the mark
      // is in the record.
      if (!isHeard() && heard.size >= HEARD_SHARE * dur) {
        persist();
        markVideo(sec);
      }
    }
    last = t;
    update(t);
    board.render(t, !audio.paused);
  }

  function seeked(): void {
    last = audio.currentTime;
    update(last);
    // The second argument tells the board whether the lesson is running: false after a jump and on
    // opening, the audio's state on a time update.
    board.render(last, false);
  }

  function showPlaying(): void {
    const playing = !audio.paused;
    playBtn.innerHTML = playing ? ICON.pause : ICON.playi;
    boardEl.classList.toggle('playing', playing);
  }

  const on = (type: string, fn: () => void) => audio.addEventListener(type, () => alive && fn());
  on('play', () => {
    startEl.hidden = true;
    showPlaying();
  });
  on('pause', showPlaying);
  on('timeupdate', tick);
  on('seeked', seeked);
  on('ended', () => {
    // The saved position now lies at the end, which startAt treats as finished, so the next
    // opening begins from the start, or earlier questions permitting, at 0.
    persist();
    if (!isHeard() && heard.size >= END_SHARE * dur) markVideo(sec);
    drawProg();
  });
  on('error', () => {
    loadErr = true;
    drawProg();
  });
  on('loadedmetadata', () => {
    // A lesson without its length takes the recording's.
    if (given > 0 || !(audio.duration > 0) || !Number.isFinite(audio.duration)) return;
    // Marks and slider were built for the placeholder length of 1, so both are redone with the
    // real one.
    dur = audio.duration;
    slider.max = String(dur);
    q('.bd-marks').innerHTML = marksHTML(questions, chapters, dur);
    update(audio.currentTime);
  });

  const lightSfx = () => {
    const lit = Boolean(sfx.on);
    // The page may have a sound button of its own outside the sheet; it is kept in step, and
    // skipped when absent.
    for (const b of [sfxBtn, document.getElementById('sfxBtn')]) {
      b?.classList.toggle('on', lit);
      b?.setAttribute('aria-pressed', String(lit));
    }
  };
  lightSfx();

  q('.bd-go').addEventListener('click', play);
  playBtn.addEventListener('click', () => (audio.paused ? play() : audio.pause()));
  q('.bd-back').addEventListener('click', () => seek(audio.currentTime - 10));
  q('.bd-fwd').addEventListener('click', () => seek(audio.currentTime + 10));
  slider.addEventListener('input', () => seek(Number(slider.value)));
  rateBtn.addEventListener('click', () => {
    const r = nextRate(audio.playbackRate);
    // Loading a resource resets the rate to the default one, so the default is set along with the
    // current rate.
    audio.defaultPlaybackRate = r;
    audio.playbackRate = r;
    rateBtn.textContent = r + '×';
  });
  sfxBtn.addEventListener('click', () => {
    sfx.on = !sfx.on;
    lightSfx();
    if (sfx.on) sfx.play('pop');
    toast(sfx.on ? 'Ovoz effektlari yoqildi' : 'Ovoz effektlari o‘chirildi', 1800);
  });
  penBtn.addEventListener('click', () => {
    // Switching the pen on pauses the lesson; switching it off does not resume it.
    if (ink.toggle()) audio.pause();
  });
  chapBtn.addEventListener('click', () => {
    chapList.hidden = !chapList.hidden;
    chapBtn.setAttribute('aria-expanded', String(!chapList.hidden));
  });
  for (const b of chapList.querySelectorAll<HTMLElement>('button')) {
    b.addEventListener('click', () => {
      chapList.hidden = true;
      chapBtn.setAttribute('aria-expanded', 'false');
      seek(Number(b.dataset.t));
      // If the jump ran into an unanswered question, the panel is already open and this call does
      // nothing.
      play();
    });
  }

  /** A control of the question itself keeps its own Space (an option that has the focus). */
  function isAskButton(t: EventTarget | null): boolean {
    return t instanceof HTMLElement && askEl.contains(t) && t.tagName === 'BUTTON';
  }

  function onKey(e: KeyboardEvent): void {
    if (!alive || e.ctrlKey || e.metaKey || e.altKey || isTextField(e.target)) return;
    const space = e.key === ' ' || e.code === 'Space';
    if (shown) {
      const cont = askEl.querySelector<HTMLButtonElement>('.bd-cont');
      if ((space || e.key === 'Enter') && cont && !cont.hidden) {
        // Keeps the key from also pressing whichever button has the focus.
        e.preventDefault();
        cont.click();
      } else if (space && !isAskButton(e.target)) {
        // A waiting question ignores Space; it must not press the focused
        // close button of the sheet either, which would end the lesson.
        e.preventDefault();
      }
      return;
    }
    if (space) {
      e.preventDefault();
      if (audio.paused) play();
      else audio.pause();
    } else if (e.target !== slider && e.key === 'ArrowRight') {
      // The focused slider is left out because it handles arrow keys itself and reaches seek
      // through its input event; otherwise one key press would move twice.
      seek(audio.currentTime + 5);
    } else if (e.target !== slider && e.key === 'ArrowLeft') {
      seek(audio.currentTime - 5);
    }
  }
  // Listening in the capture phase on the window lets this run before handlers on the elements
  // inside the page; the removal on closing must pass the same flag.
  window.addEventListener('keydown', onKey, true);

  const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(() => alive && board.fit()) : null;
  ro?.observe(stage);
  // Text can change its size once the fonts have arrived, so the board is fitted again.
  document.fonts?.ready.then(() => alive && board.fit()).catch(() => undefined);

  // With a stored position of 200 and an unanswered question at 120, the lesson opens at 119, just
  // ahead of that question.
  const t0 = startAt(PROG.vp[sec], dur, questions, answered);
  if (t0 !== 0) audio.currentTime = t0;
  // Without this the first update after resuming would look like a jump from 0.
  last = t0;

  setOnClose(() => {
    alive = false;
    window.removeEventListener('keydown', onKey, true);
    ro?.disconnect();
    ink.destroy();
    audio.pause();
    // Has to run before the source is removed, because unloading resets the current time and the
    // stored position would be lost.
    persist();
    applyState();
    audio.removeAttribute('src');
    // Calling load without a source makes the element let go of the recording and stop fetching
    // it.
    audio.load();
  });

  // Drawn from the computed start, so the board and the time label appear without waiting for the
  // recording to load.
  board.render(t0, false);
  update(t0);
}
